// The web build is a test harness: analytics events are only noted in the log once.
import { Logger } from '@/core/logging/Logger';

import type { Analytics } from './analytics';

const logger = new Logger('Analytics');

export function createAnalytics(): Analytics {
  let noted = false;
  return {
    logEvent: async () => {
      if (!noted) logger.info('Analytics is not available in the web build');
      noted = true;
    },
  };
}
