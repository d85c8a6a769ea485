// A page's hold on its scrolling content: the page spreads `scrollProps` on its ScrollView or
// FlatList and the controller follows the offset, so that a button can animate the content to
// an offset over a fixed time (React Native's own animated scroll has no duration).
import type { RefObject } from 'react';
import { createRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { Clock, TimerHandle } from '@/core/Clock';
import { systemClock } from '@/core/Clock';

/** What both ScrollView and FlatList offer, one way or the other. */
export interface Scrollable {
  scrollTo?(options: { x?: number; y?: number; animated?: boolean }): void;
  scrollToOffset?(options: { offset: number; animated?: boolean }): void;
}

const FRAME_MS = 16;

export class ScrollController {
  readonly ref: RefObject<Scrollable | null> = createRef<Scrollable>();
  private current = 0;
  private timer: TimerHandle = null;

  constructor(private readonly clock: Clock = systemClock) {}

  get offset(): number {
    return this.current;
  }

  /** Spread on the scrolling content. */
  get scrollProps() {
    return {
      ref: this.ref,
      scrollEventThrottle: FRAME_MS,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        this.current = event.nativeEvent.contentOffset.y;
      },
    };
  }

  /** Moves the content to `offset` at an even speed over `durationMs`. */
  animateTo(offset: number, durationMs: number): void {
    this.stop();
    const from = this.current;
    const started = this.clock.now().getTime();
    const step = () => {
      const t = Math.min(1, (this.clock.now().getTime() - started) / durationMs);
      this.jumpTo(from + (offset - from) * t);
      if (t >= 1) this.stop();
    };
    this.timer = this.clock.setInterval(step, FRAME_MS);
    step();
  }

  jumpTo(offset: number): void {
    const target = this.ref.current;
    this.current = offset;
    if (target?.scrollToOffset) target.scrollToOffset({ offset, animated: false });
    else target?.scrollTo?.({ y: offset, animated: false });
  }

  stop(): void {
    if (this.timer !== null) this.clock.clearInterval(this.timer);
    this.timer = null;
  }
}
