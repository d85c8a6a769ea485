// The browser paints the launch frame first: the work starts in the task after the next frame,
// so fetching and running the app's code does not hold that frame back.
export function afterFirstPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
