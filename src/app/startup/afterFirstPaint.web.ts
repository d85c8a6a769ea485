// The browser paints the launch frame first: the work starts in the task after the page's first
// contentful paint (the logo), so fetching and running the app's code does not hold it back.
// A browser without paint timing, or a page in a background tab (which paints nothing), starts
// after a short while all the same.
const LONGEST_WAIT_MS = 1000;

export function afterFirstPaint(work: () => void, longestWaitMs = LONGEST_WAIT_MS): void {
  let observer: PerformanceObserver | undefined;
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    clearTimeout(timer);
    observer?.disconnect();
    setTimeout(work, 0);
  };
  const timer = setTimeout(start, longestWaitMs);
  try {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) start();
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing here: the timer starts the work.
  }
}
