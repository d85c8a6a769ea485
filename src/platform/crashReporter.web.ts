// The web build has no crash service: reports become severe log lines with the error's text.
import { safeText } from '@/core/logging/boundedText';
import { Logger, stackOf } from '@/core/logging/Logger';

import type { CrashReporter } from './crashReporter';

const logger = new Logger('CrashReporter');

export function createCrashReporter(): CrashReporter {
  return {
    recordError: async (error, options) => {
      const kind = options?.fatal ? 'Fatal error' : 'Non-fatal error';
      const where = options?.reason === undefined ? '' : ` in ${options.reason}`;
      logger.severe(`${kind}${where}: ${safeText(error)}`, undefined, stackOf(error));
    },
    setCollectionEnabled: async () => {},
  };
}
