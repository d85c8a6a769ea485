/*
 * Passes each event on to Firebase Analytics, with the parameters copied into a new plain object,
 * or undefined when there are none.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { Analytics } from './analytics';

export function createAnalytics(): Analytics {
  return {
    logEvent: async (name, parameters) => {
      await (logEvent as (...args: unknown[]) => unknown)(
        getAnalytics(),
        name,
        parameters ? { ...parameters } : undefined,
      );
    },
  };
}
