// The authentication repository's services on the device: the platform's own, and the build's settings.
import { appConfig } from '@/config/AppConfig';
import { systemClock } from '@/core/Clock';
import { AppApiClient } from '@/data/api/AppApiClient';
import { createCacheCipher } from '@/platform/createCacheCipher';
import { createBoxStore } from '@/platform/encryptedBox';
import { createPlatformDirectories } from '@/platform/platformDirectories';
import { createSecureRandom } from '@/platform/secureRandom';
import { createSecureStorage } from '@/platform/secureStorage';

import type { AuthenticationServices } from './AuthenticationServices';

/**
 * Secure storage, directories and random source are made as this function runs, while the box
 * store, cache cipher and API client are handed over as functions for the repository to call
 * later.
 */
export function platformAuthenticationServices(): AuthenticationServices {
  return {
    secureStorage: createSecureStorage(),
    createBoxStore,
    directories: createPlatformDirectories(),
    random: createSecureRandom(),
    clock: systemClock,
    reviewAccount: appConfig.reviewAccount,
    createCacheCipher,
    // The client needs an app id, cache directory and cipher that only the caller has. Undefined
    // stands in the base URL's place, and the client shares the repository's clock.
    createApiClient: (appId, cacheDirectory, cacheCipher) =>
      new AppApiClient(appId, cacheDirectory, undefined, { cacheCipher, clock: systemClock }),
  };
}
