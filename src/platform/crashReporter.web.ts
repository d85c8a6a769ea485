// The web build has no crash service: reports go to the console.
import type { CrashReporter } from './crashReporter';

export function createCrashReporter(): CrashReporter {
  return {
    recordError: async (error, options) => {
      console.error(options?.fatal ? 'Fatal error' : 'Non-fatal error', error);
    },
    setCollectionEnabled: async () => {},
  };
}
