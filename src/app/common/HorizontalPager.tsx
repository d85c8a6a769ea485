// Pages side by side, one whole page shown at a time: moved by a sideways swipe or by its
// controller. By default only the page nearest the centre and its two neighbours exist, so a long
// catalogue costs no more than three pages; when asked, only the pages within sight exist, or
// every page, built with the pager and kept for its life (tabs that listen while hidden). The
// page nearest the centre is the current one; each change of it is reported, during a swipe as
// soon as more than half of the next page shows. Each page fills the pager's height, so a list
// on it scrolls within the page and what is pinned to the page's bottom stays in sight.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { GestureResponderEvent, PanResponderGestureState, StyleProp, ViewStyle } from 'react-native';

import type { PageController } from './PageController';
import { settledPage } from './settledPage';
import { addSidewaysPagerRule, sidewaysPagerMark } from './sidewaysPagerRule';
import { webPagerStyle } from './webPagerStyle';

export interface HorizontalPagerProps {
  readonly controller: PageController;
  readonly pageCount: number;
  readonly renderPage: (index: number) => ReactNode;
  /** Each time another page becomes the current one. */
  readonly onPageChanged?: (index: number) => void;
  /** Asked when a drag begins; false leaves the drag to the page (a zoomed picture pans). */
  readonly canSwipe?: () => boolean;
  /**
   * Which pages exist: `nearby` (the current page and its neighbours), `inSight` (one at rest,
   * two while moving, so a page that comes into view starts from what its data says at that
   * moment) or `all` (every page, from the start, for the pager's whole life).
   */
  readonly pagesBuilt?: PagesBuilt;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID: string;
}

const SETTLE_MS = 250;
/** How far a finger moves sideways before the pager takes the gesture from the page. */
const DRAG_SLOP = 8;

function isSidewaysDrag(event: GestureResponderEvent, gesture: PanResponderGestureState): boolean {
  return (
    event.nativeEvent.touches.length <= 1 &&
    Math.abs(gesture.dx) > DRAG_SLOP &&
    Math.abs(gesture.dx) > Math.abs(gesture.dy) * 1.5
  );
}

export type PagesBuilt = 'nearby' | 'inSight' | 'all';

interface PageRange {
  readonly first: number;
  readonly last: number;
}

function pagesInSight(position: number): PageRange {
  return { first: Math.floor(position), last: Math.ceil(position) };
}

function builtRange(built: PagesBuilt, current: number, inSight: PageRange, pageCount: number): [number, number] {
  switch (built) {
    case 'all':
      return [0, pageCount - 1];
    case 'inSight':
      return [inSight.first, inSight.last];
    case 'nearby':
      return [current - 1, current + 1];
  }
}

export function HorizontalPager({
  controller,
  pageCount,
  renderPage,
  onPageChanged,
  canSwipe,
  pagesBuilt = 'nearby',
  style,
  testID,
}: HorizontalPagerProps) {
  const windowWidth = useWindowDimensions().width;
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  const width = measuredWidth ?? windowWidth;
  const [current, setCurrent] = useState(() => Math.round(controller.page));
  const [inSight, setInSight] = useState(() => pagesInSight(controller.page));
  const latest = useRef({ width, pageCount, onPageChanged, canSwipe });
  latest.current = { width, pageCount, onPageChanged, canSwipe };
  const dragStart = useRef(0);

  controller.setPageCount(pageCount);

  useLayoutEffect(() => {
    if (Platform.OS === 'web') addSidewaysPagerRule(document);
  }, []);

  useEffect(() => {
    let reported = Math.round(controller.page);
    const id = controller.position.addListener(({ value }) => {
      const sight = pagesInSight(value);
      setInSight((shown) => (shown.first === sight.first && shown.last === sight.last ? shown : sight));
      const nearest = controller.clamp(Math.round(value));
      if (nearest === reported) return;
      reported = nearest;
      setCurrent(nearest);
      latest.current.onPageChanged?.(nearest);
    });
    return () => controller.position.removeListener(id);
  }, [controller]);

  const pan = useMemo(() => {
    const settle = (gesture: PanResponderGestureState) => {
      const target = settledPage(controller.page, gesture.vx, latest.current.pageCount);
      controller.animateToPage(target, { durationMs: SETTLE_MS, easing: Easing.out(Easing.quad) });
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (event, gesture) =>
        latest.current.pageCount > 1 && isSidewaysDrag(event, gesture) && (latest.current.canSwipe?.() ?? true),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        dragStart.current = controller.stop();
      },
      onPanResponderMove: (_event, gesture) => controller.jumpTo(dragStart.current - gesture.dx / latest.current.width),
      onPanResponderRelease: (_event, gesture) => settle(gesture),
      onPanResponderTerminate: (_event, gesture) => settle(gesture),
    });
  }, [controller]);

  const shown: number[] = [];
  const [first, last] = builtRange(pagesBuilt, current, inSight, pageCount);
  for (let index = Math.max(0, first); index <= Math.min(pageCount - 1, last); index += 1) {
    shown.push(index);
  }

  return (
    <View
      testID={testID}
      style={[styles.viewport, webOnlyPagerStyle, style]}
      onLayout={(event) => setMeasuredWidth(event.nativeEvent.layout.width)}
      {...webOnlyPagerMark}
      {...pan.panHandlers}
    >
      <Animated.View
        style={[styles.strip, { transform: [{ translateX: Animated.multiply(controller.position, -width) }] }]}
      >
        {shown.map((index) => (
          <View
            key={index}
            testID={`${testID}-page-${index}`}
            accessibilityElementsHidden={index !== current}
            importantForAccessibility={index === current ? 'auto' : 'no-hide-descendants'}
            style={[styles.page, { left: index * width, width }]}
          >
            {renderPage(index)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const webOnlyPagerStyle = Platform.OS === 'web' ? webPagerStyle : null;
const webOnlyPagerMark = Platform.OS === 'web' ? sidewaysPagerMark : null;

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { ...StyleSheet.absoluteFill },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
