/*
 * Drives the web version with fake timers and a fake `PerformanceObserver`, whose callback is kept
 * in `paint` so that a test decides when a paint is reported. The tests cover the three ways to
 * the start: a paint, the longest wait, and a browser without the observer.
 */
import { afterFirstPaint } from './afterFirstPaint.web';

type PaintCallback = (list: { getEntriesByName: (name: string) => unknown[] }) => void;

describe('afterFirstPaint (web)', () => {
  let paint: PaintCallback | undefined;
  const disconnect = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    paint = undefined;
    (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver = class {
      constructor(callback: PaintCallback) {
        // Set while `afterFirstPaint` runs, so `painted` can be called only after it.
        paint = callback;
      }
      observe() {}
      disconnect = disconnect;
    };
  });

  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
  });

  const painted = (names: string[]) => paint!({ getEntriesByName: (name) => names.filter((n) => n === name) });

  it('starts the work once, in the task after the first contentful paint', () => {
    const work = jest.fn();
    afterFirstPaint(work);
    painted(['first-paint']);
    jest.advanceTimersByTime(1);
    expect(work).not.toHaveBeenCalled();

    painted(['first-contentful-paint']);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    expect(disconnect).toHaveBeenCalled();

    // Goes well past the default wait of 1000 ms, to show that the fallback timer does not start
    // the work again.
    jest.advanceTimersByTime(5000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('starts the work after the longest wait when no paint is reported (a background tab)', () => {
    const work = jest.fn();
    afterFirstPaint(work, 1000);
    jest.advanceTimersByTime(999);
    expect(work).not.toHaveBeenCalled();
    // At 1000 ms the timer only runs `start`, which queues the work as a further task; the work
    // itself runs with the next step, at 1001 ms.
    jest.advanceTimersByTime(1);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('starts the work after the longest wait in a browser without paint timing', () => {
    // Constructing the observer now throws, and the `catch` leaves the timer as the only way to
    // start.
    delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
    const work = jest.fn();
    afterFirstPaint(work, 1000);
    jest.advanceTimersByTime(1000);
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
