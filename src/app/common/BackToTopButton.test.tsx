/*
 * Presses the button under fake timers and follows the offsets that the controller asks of a fake
 * scroll view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BackToTopButton } from './BackToTopButton';
import { ScrollController } from './ScrollController';

describe('BackToTopButton', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 0, 5, 9, 30) }));
  afterEach(() => jest.useRealTimers());

  it('scrolls a page scrolled far down back to its top in 200 ms, at an even speed', () => {
    const controller = new ScrollController();
    const offsets: number[] = [];
    controller.ref.current = { scrollTo: ({ y }) => offsets.push(y ?? Number.NaN) };
    // Reports a position of 4000 to the controller, as a real scroll would, so the animation has a
    // distance to cover.
    controller.scrollProps.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 4000 } } } as never);
    render(<BackToTopButton controller={controller} />);

    fireEvent.press(screen.getByRole('button', { name: '回到最上方' }));
    jest.advanceTimersByTime(100);
    const halfway = offsets[offsets.length - 1] ?? Number.NaN;
    // Half of the 200 ms at an even speed is about 2000; the range leaves room for frame timing.
    expect(halfway).toBeGreaterThan(1500);
    expect(halfway).toBeLessThan(2500);
    // This makes 210 ms in all, just past the end of the animation.
    jest.advanceTimersByTime(110);
    expect(offsets[offsets.length - 1]).toBe(0);
    const count = offsets.length;
    jest.advanceTimersByTime(1000);
    expect(offsets).toHaveLength(count);
  });
});
