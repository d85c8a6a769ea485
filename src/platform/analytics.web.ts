// The web build is a test harness: analytics events are only noted in the console once.
import type { Analytics } from './analytics';

export function createAnalytics(): Analytics {
  let noted = false;
  return {
    logEvent: async () => {
      if (!noted) console.info('Analytics is not available in the web build');
      noted = true;
    },
  };
}
