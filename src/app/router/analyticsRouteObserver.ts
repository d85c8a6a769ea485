// The analytics route observer: every change of the top page reports a screen view named after
// its route's path pattern ("/store/:id"), so no id or query reaches the report.
import { reportScreenView } from '@/app/analytics/appAnalytics';

export function analyticsRouteObserver(pattern: string): void {
  reportScreenView(pattern);
}
