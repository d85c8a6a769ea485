// The screen views the routes report themselves. A report that fails at once is logged at 0 under
// "router" and the page is built all the same.
import { reportScreenView } from '@/app/analytics/appAnalytics';
import { log, LogLevel, stackOf } from '@/core/logging/Logger';

export function reportRouteScreenView(name: string): void {
  try {
    reportScreenView(name);
  } catch (error) {
    log(String(error), { name: 'router', level: LogLevel.note, error, stackTrace: stackOf(error) });
  }
}
