// Drives a HorizontalPager: its position in pages (a fraction while a page moves), read at any
// moment, and animated moves to a page that stay inside the pager's pages.
import { Animated, Easing } from 'react-native';
import type { EasingFunction } from 'react-native';

export interface PageMove {
  readonly durationMs: number;
  readonly easing?: EasingFunction;
}

export class PageController {
  readonly position: Animated.Value;
  private value: number;
  private pageCount = 1;
  constructor(initialPage = 0) {
    this.value = initialPage;
    this.position = new Animated.Value(initialPage);
    // Kept for the controller's whole life: the value is garbage together with it.
    this.position.addListener(({ value }) => {
      this.value = value;
    });
  }

  /** The position now, also in the middle of a move. */
  get page(): number {
    return this.value;
  }

  /** The pager tells how many pages it holds; moves never go past them. */
  setPageCount(count: number): void {
    this.pageCount = Math.max(1, count);
  }

  clamp(page: number): number {
    return Math.min(this.pageCount - 1, Math.max(0, page));
  }

  /** Moves to the page (held inside the pages); a running move stops where it is first. */
  animateToPage(page: number, { durationMs, easing = Easing.inOut(Easing.ease) }: PageMove): void {
    Animated.timing(this.position, {
      toValue: this.clamp(page),
      duration: durationMs,
      easing,
      useNativeDriver: false,
    }).start();
  }

  /** Follows a finger: the position is set at once, held inside the pages. */
  jumpTo(page: number): void {
    this.position.stopAnimation();
    this.position.setValue(this.clamp(page));
  }

  /** Stops a running move and tells where it stopped. */
  stop(): number {
    this.position.stopAnimation();
    return this.value;
  }
}
