// Whether the browser loaded the app's page by its Back or Forward, into an entry of an earlier
// visit (a typed address, a link and a reload are other ways in).
export function arrivedThroughHistory(): boolean {
  const [navigation] = globalThis.performance?.getEntriesByType?.('navigation') ?? [];
  return (navigation as PerformanceNavigationTiming | undefined)?.type === 'back_forward';
}
