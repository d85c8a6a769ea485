// What the authentication repository is built from. Start-up takes the platform's services;
// tests hand in fakes (secure storage, box store, clock, an API client over an in-process fetch).
import type { ReviewAccount } from '@/config/AppConfig';
import type { Clock } from '@/core/Clock';
import type { AppApiClient } from '@/data/api/AppApiClient';
import type { CacheCipher } from '@/platform/CacheCipher';
import type { BoxStore } from '@/platform/encryptedBox';
import type { PlatformDirectories } from '@/platform/platformDirectories';
import type { SecureRandom } from '@/platform/secureRandom';
import type { SecureStorage } from '@/platform/secureStorage';

export interface AuthenticationServices {
  readonly secureStorage: SecureStorage;
  /** The box store over the given (documents) folder. */
  readonly createBoxStore: (directory: string) => BoxStore;
  readonly directories: PlatformDirectories;
  readonly random: SecureRandom;
  readonly clock: Clock;
  /** The account reviewers sign in with without the server; null: there is none. */
  readonly reviewAccount: ReviewAccount | null;
  /** Seals the response cache with the box key. */
  readonly createCacheCipher: (key: Uint8Array) => CacheCipher;
  /** The one API client of the run, its response cache in the given (temporary) folder. */
  readonly createApiClient: (appId: string, cacheDirectory: string, cacheCipher: CacheCipher) => AppApiClient;
}
