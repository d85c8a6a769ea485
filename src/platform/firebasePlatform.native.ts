// The native SDK makes the default app from the bundled Firebase settings; reading it here fails
// at start when those settings are missing, rather than at the first report.
import { getApp } from '@react-native-firebase/app';

import type { FirebasePlatform } from './firebasePlatform';
import { platformCall } from './PlatformException';

export function createFirebasePlatform(): FirebasePlatform {
  return {
    initialize: () =>
      platformCall('Firebase initialisation', () => {
        getApp();
      }),
  };
}
