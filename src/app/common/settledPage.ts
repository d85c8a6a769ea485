// Where a swipe comes to rest when the finger lifts: a fling moves on to the next page in its
// direction, a slow lift goes to the nearest page.
/** Points per millisecond above which a lift counts as a fling. */
export const FLING_VELOCITY = 0.3;

/** `velocityX` < 0 is a fling to the left, towards the next page. */
export function settledPage(position: number, velocityX: number, pageCount: number): number {
  let page = Math.round(position);
  if (velocityX < -FLING_VELOCITY) page = Math.floor(position) + 1;
  else if (velocityX > FLING_VELOCITY) page = Math.ceil(position) - 1;
  return Math.min(pageCount - 1, Math.max(0, page));
}
