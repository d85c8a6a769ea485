// A clock whose time moves only when the test says so.
import type { Clock, TimerHandle } from '@/core/Clock';

/**
 * Keeps one list of timers with absolute due times and runs them only from advance, never from
 * real time. Timers due within the step fire by due time, then by creation order, and now() shows
 * each timer's own due time during its callback. Calling set moves the time without firing
 * anything.
 */
interface Timer {
  id: number;
  at: number;
  every?: number;
  callback: () => void;
}

export class FakeClock implements Clock {
  private time: number;
  private nextId = 1;
  private timers: Timer[] = [];

  constructor(start: Date = new Date(2024, 0, 5, 9, 30, 0)) {
    this.time = start.getTime();
  }

  now(): Date {
    return new Date(this.time);
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    const timer = { id: this.nextId++, at: this.time + ms, callback };
    this.timers.push(timer);
    return timer.id;
  }

  clearTimeout(handle: TimerHandle): void {
    this.timers = this.timers.filter((t) => t.id !== handle);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    const timer = { id: this.nextId++, at: this.time + ms, every: ms, callback };
    this.timers.push(timer);
    return timer.id;
  }

  clearInterval(handle: TimerHandle): void {
    this.clearTimeout(handle);
  }

  /** Moves time forward, firing due timers in order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const due = this.timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.time = due.at;
      // Done before the callback, so it can clear its own interval. With a 100 ms interval,
      // advancing 250 fires at 100 and 200, leaving 300 pending.
      if (due.every) due.at += due.every;
      else this.timers = this.timers.filter((t) => t !== due);
      due.callback();
    }
    this.time = end;
  }

  set(date: Date): void {
    this.time = date.getTime();
  }
}
