// A finger on the page, through Chromium's own touch input (the DevTools protocol), so the browser's
// touch-action rules and its history swipe apply as they do on a phone.
import type { Locator, Page } from '@playwright/test';

export interface TouchPoint {
  readonly x: number;
  readonly y: number;
}

const STEPS = 12;

/** One finger put down at `from`, moved to `to` in even steps, and lifted. */
export async function touchDrag(page: Page, from: TouchPoint, to: TouchPoint, steps = STEPS): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    const share = step / steps;
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share }],
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

export type SwipeDirection = 'left' | 'right';

/**
 * A sideways swipe across most of `target`'s width at its middle height: to the left turns to the
 * next page, to the right to the one before.
 */
export async function swipe(page: Page, target: Locator, direction: SwipeDirection): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to swipe: the element is not on screen');
  const y = box.y + box.height / 2;
  const [start, end] = direction === 'left' ? [0.8, 0.1] : [0.2, 0.9];
  // A finger drifts a little on its way.
  await touchDrag(page, { x: box.x + box.width * start, y }, { x: box.x + box.width * end, y: y + 12 });
}
