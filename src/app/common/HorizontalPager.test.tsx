/*
 * Checks the pager from two sides: whether it claims a drag from the content inside, and which
 * pages exist as its position changes. Drag decisions are asked for directly by handing a made-up
 * touch event to the responder prop, without performing a gesture. Page building is observed by
 * moving the controller and looking for the page texts, including hidden ones, under the default,
 * "inSight" and "all" settings. Tests with animations use fake timers, which are restored after
 * each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { swipePager } from '@/testing/pagerSwipe';

import { HorizontalPager } from './HorizontalPager';
import type { PagesBuilt } from './HorizontalPager';
import { PageController } from './PageController';

/**
 * Builds a responder event for a touch that began at (300, 200) and has moved by `dx` and `dy`.
 * The previous position equals the start, so the whole distance counts as a single move. `touches`
 * changes the finger counts only; the bank keeps one touch.
 */
function move(dx: number, dy: number, touches = 1) {
  const touch = { pageX: 300 + dx, pageY: 200 + dy };
  return {
    nativeEvent: { touches: Array.from({ length: touches }, () => touch) },
    touchHistory: {
      numberActiveTouches: touches,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 50,
      touchBank: [
        {
          touchActive: true,
          startPageX: 300,
          startPageY: 200,
          startTimeStamp: 1,
          currentPageX: 300 + dx,
          currentPageY: 200 + dy,
          currentTimeStamp: 50,
          previousPageX: 300,
          previousPageY: 200,
          previousTimeStamp: 1,
        },
      ],
    },
  };
}

function renderPager({ canSwipe, pagesBuilt }: { canSwipe?: () => boolean; pagesBuilt?: PagesBuilt } = {}) {
  const changes: number[] = [];
  const controller = new PageController(0);
  render(
    <HorizontalPager
      testID="pager"
      controller={controller}
      pageCount={5}
      onPageChanged={(index) => changes.push(index)}
      canSwipe={canSwipe}
      pagesBuilt={pagesBuilt}
      renderPage={(index) => <Text>{`第${index + 1}頁`}</Text>}
    />,
  );
  // Asks the capture handler, which the responder system consults before the views inside, so true
  // means the pager takes the drag away from the page's content.
  const takes = (dx: number, dy: number, touches?: number) =>
    (
      screen.getByTestId('pager').props as { onMoveShouldSetResponderCapture: (e: unknown) => boolean }
    ).onMoveShouldSetResponderCapture(move(dx, dy, touches));
  return { changes, controller, takes };
}

describe('HorizontalPager', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a sideways drag: taken', 40, 5, 1, true],
    ['a mostly vertical drag: left to the list inside', 20, 40, 1, false],
    ['a twitch within the slop: left alone', 5, 0, 1, false],
    ['a two-finger pinch: left to the picture', 40, 0, 2, false],
  ])('decides on %s', (_name, dx, dy, touches, taken) => {
    // 40 across against 5 down is taken, 20 against 40 is not. The pinch also moves 40 sideways,
    // so its finger count alone decides.
    expect(renderPager().takes(dx, dy, touches)).toBe(taken);
  });

  it('leaves every drag to the page while it says no', () => {
    expect(renderPager({ canSwipe: () => false }).takes(40, 0)).toBe(false);
  });

  it('shows only the current page and its neighbours, and reports each new current page once', () => {
    jest.useFakeTimers();
    const { changes, controller } = renderPager();
    // Neighbouring pages are mounted but hidden from accessibility queries, which would otherwise
    // miss them.
    const exists = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;
    expect(exists('第3頁')).toBe(false);
    act(() => controller.animateToPage(3, { durationMs: 300 }));
    act(() => jest.advanceTimersByTime(400));
    // Going from page 0 to 3 passes 1 and 2, and each is reported as it becomes current; the extra
    // 100 ms lets the 300 ms animation end.
    expect(changes).toEqual([1, 2, 3]);
    // At index 3 the neighbours are 2 and 4, so "第3頁" to "第5頁" exist and "第2頁" is gone.
    expect(['第2頁', '第3頁', '第4頁', '第5頁'].map(exists)).toEqual([false, true, true, true]);
    expect(screen.getByText('第4頁')).toBeTruthy();
    swipePager(screen.getByTestId('pager'), -200, { steps: 2, msPerStep: 20 });
    act(() => jest.advanceTimersByTime(400));
    expect(changes).toEqual([1, 2, 3, 4]);
  });

  it('builds only the pages within sight when asked, the next one as it comes into view', () => {
    jest.useFakeTimers();
    const { controller } = renderPager({ pagesBuilt: 'inSight' });
    const built = () =>
      ['第1頁', '第2頁', '第3頁'].filter((text) => screen.queryByText(text, { includeHiddenElements: true }));
    expect(built()).toEqual(['第1頁']);
    // At 0.4 parts of pages 0 and 1 are both in view; at exactly 1 page 0 has left and page 2 has
    // not yet entered, so one page remains.
    act(() => controller.jumpTo(0.4));
    expect(built()).toEqual(['第1頁', '第2頁']);
    act(() => controller.jumpTo(1));
    expect(built()).toEqual(['第2頁']);
  });

  it('builds every page with the pager when asked and keeps each one while others are shown', () => {
    const mounted: number[] = [];
    const unmounted: number[] = [];
    function Page({ index }: { index: number }) {
      useEffect(() => {
        mounted.push(index);
        return () => {
          unmounted.push(index);
        };
      }, [index]);
      return <Text>{`第${index + 1}頁`}</Text>;
    }
    const controller = new PageController(0);
    render(
      <HorizontalPager
        testID="pager"
        controller={controller}
        pageCount={4}
        pagesBuilt="all"
        renderPage={(index) => <Page index={index} />}
      />,
    );
    expect(mounted).toEqual([0, 1, 2, 3]);
    // Jumps far enough that page 0 is no longer a neighbour, then returns. Unchanged lists prove
    // that the pages were kept, not unmounted and built again with their state lost.
    act(() => controller.jumpTo(3));
    act(() => controller.jumpTo(0));
    expect(mounted).toEqual([0, 1, 2, 3]);
    expect(unmounted).toEqual([]);
  });
});
