/*
 * Hands errors to Crashlytics, turned into `Error` objects first, and switches its collection on
 * or off.
 */
import { getCrashlytics, recordError, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './crashReporter';
import { asError } from './crashReporter';

export function createCrashReporter(): CrashReporter {
  return {
    recordError: async (error, options) => {
      // Inside an async function, so a throw here reaches the caller as a rejected promise.
      recordError(getCrashlytics(), asError(error), options?.reason);
    },
    setCollectionEnabled: async (enabled) => {
      await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
    },
  };
}
