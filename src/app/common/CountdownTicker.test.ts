/*
 * Checks the countdown second by second under fake timers: its values, completion, cancelling,
 * pausing and the single listener of each stream. The timer counts at the end of several tests
 * show that no timer is left running.
 */
import { CountdownTicker } from './CountdownTicker';

describe('CountdownTicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Values and completion go into one list, so a comparison also checks that 'done' comes last and
  // once.
  function listenTo(ticks: number) {
    const seen: (number | 'done')[] = [];
    const subscription = new CountdownTicker()
      .tick(ticks)
      .listen({ onTick: (s) => seen.push(s), onDone: () => seen.push('done') });
    return { seen, subscription };
  }

  it('yields 2, 1, 0 at 1, 2 and 3 seconds for 3, then completes', () => {
    const { seen } = listenTo(3);
    jest.advanceTimersByTime(999);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual([2]);
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([2, 1]);
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([2, 1, 0, 'done']);
    jest.advanceTimersByTime(5000);
    expect(seen).toEqual([2, 1, 0, 'done']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([0, -5])('completes at once without a value for %i', async (ticks) => {
    const { seen } = listenTo(ticks);
    // Completion needs no timer here, but it does not have to be synchronous: one microtask turn
    // is allowed for it.
    await Promise.resolve();
    expect(seen).toEqual(['done']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('has delivered 59 down to 50 when cancelled after 10 s of 60, and nothing more', () => {
    const { seen, subscription } = listenTo(60);
    jest.advanceTimersByTime(10_000);
    subscription.cancel();
    jest.advanceTimersByTime(60_000);
    // Ten ticks fit into 10 s, from 60 - 1 = 59 down to 60 - 10 = 50.
    expect(seen).toEqual([59, 58, 57, 56, 55, 54, 53, 52, 51, 50]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('holds the count while paused', () => {
    const { seen, subscription } = listenTo(5);
    jest.advanceTimersByTime(2000);
    subscription.pause();
    jest.advanceTimersByTime(10_000);
    expect(seen).toEqual([4, 3]);
    subscription.resume();
    jest.advanceTimersByTime(3000);
    // The 2 s before the pause give 4 and 3, the 10 s paused give nothing, and the last 3 s give
    // 2, 1 and 0.
    expect(seen).toEqual([4, 3, 2, 1, 0, 'done']);
  });

  it('gives every call its own stream with a single listener', () => {
    const ticker = new CountdownTicker();
    const stream = ticker.tick(2);
    stream.listen({ onTick: () => {} });
    expect(() => stream.listen({ onTick: () => {} })).toThrow('single listener');
    const other: number[] = [];
    jest.advanceTimersByTime(1000);
    // Starts a second after the first stream and still counts from its own beginning.
    ticker.tick(2).listen({ onTick: (s) => other.push(s) });
    jest.advanceTimersByTime(2000);
    expect(other).toEqual([1, 0]);
  });
});
