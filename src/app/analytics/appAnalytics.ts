// The two analytics reports of the app: app opened and screen viewed. Neither is awaited;
// a failing report reaches the crash reporter and never the caller.
import type { Analytics } from '@/platform/analytics';
import { unawaited } from '@/platform/globalErrorHook';

let analytics: Analytics | null = null;

/** Start-up hands over the platform's analytics (tests hand a fake). */
export function setAppAnalytics(next: Analytics | null): void {
  analytics = next;
}

export function reportScreenView(screenName: string): void {
  if (analytics) unawaited(analytics.logEvent('screen_view', { screen_name: screenName, screen_class: '' }));
}

export function reportAppOpen(): void {
  if (analytics) unawaited(analytics.logEvent('app_open'));
}
