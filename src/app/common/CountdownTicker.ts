// Counts seconds down: `tick(n)` gives n − 1, n − 2, …, 0, one a second with the first a second
// after listening, then ends. The value is the number of whole seconds still left. Each stream
// has one listener, whose own timer starts when it listens and stops when it cancels.
import type { Clock, TimerHandle } from '@/core/Clock';
import { systemClock } from '@/core/Clock';

export interface TickListener {
  readonly onTick: (secondsLeft: number) => void;
  readonly onDone?: () => void;
}

export interface TickSubscription {
  cancel(): void;
  /** Stops the count until `resume`; a second started but not finished is counted again. */
  pause(): void;
  resume(): void;
}

export interface TickStream {
  /** Starts the count; a stream can be listened to once. */
  listen(listener: TickListener): TickSubscription;
}

const SECOND_MS = 1000;

class Countdown implements TickStream {
  private listened = false;

  constructor(
    private readonly ticks: number,
    private readonly clock: Clock,
  ) {}

  listen({ onTick, onDone }: TickListener): TickSubscription {
    if (this.listened) throw new Error('A countdown stream has a single listener');
    this.listened = true;
    let delivered = 0;
    let timer: TimerHandle = null;
    let over = false;
    const stop = () => {
      if (timer !== null) this.clock.clearInterval(timer);
      timer = null;
    };
    const finish = () => {
      over = true;
      stop();
      onDone?.();
    };
    const start = () => {
      timer = this.clock.setInterval(() => {
        delivered += 1;
        onTick(this.ticks - delivered);
        if (delivered >= this.ticks) finish();
      }, SECOND_MS);
    };
    // A count of nothing ends at once, without a value.
    if (this.ticks <= 0) void Promise.resolve().then(() => !over && finish());
    else start();
    return {
      cancel: () => {
        over = true;
        stop();
      },
      pause: stop,
      resume: () => {
        if (!over && timer === null) start();
      },
    };
  }
}

export class CountdownTicker {
  constructor(private readonly clock: Clock = systemClock) {}

  tick(ticks: number): TickStream {
    return new Countdown(Math.trunc(ticks), this.clock);
  }
}
