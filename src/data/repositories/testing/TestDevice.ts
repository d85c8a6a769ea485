// A phone for repository tests: secure storage, the box store and the response store outlive
// each "run", so a test restarts the app by starting another repository on the same device.
// The API is answered in process by a FakeBackend (or the stand-in when a base URL is given).
import type { ReviewAccount } from '@/config/AppConfig';
import { AppApiClient } from '@/data/api/AppApiClient';
import type { FetchFunction } from '@/data/api/http/fetchTransport';
import type { FakeAnswer } from '@/data/api/testing/FakeBackend';
import { FakeBackend } from '@/data/api/testing/FakeBackend';
import { WebCryptoCacheCipher } from '@/platform/WebCryptoCacheCipher';
import { FakeBoxStore } from '@/platform/testing/FakeBoxStore';
import { FakePlatformDirectories } from '@/platform/testing/FakePlatformDirectories';
import { FakeResponseStore } from '@/platform/testing/FakeResponseStore';
import { FakeSecureRandom } from '@/platform/testing/FakeSecureRandom';
import { FakeSecureStorage } from '@/platform/testing/FakeSecureStorage';
import type { Clock } from '@/core/Clock';
import { FakeClock } from '@/testing/FakeClock';

import { AuthenticationRepository } from '../AuthenticationRepository';
import type { AuthenticationServices } from '../AuthenticationServices';
import { SESSION_BOX } from '../sessionKeys';

export const TEST_API_BASE = 'https://api.test.example/api';

export interface TestDeviceOptions {
  readonly clock?: Clock;
  /** The API's base URL; the in-process backend's when absent. */
  readonly apiBaseUrl?: string;
  readonly fetch?: FetchFunction;
  readonly reviewAccount?: ReviewAccount | null;
}

export class TestDevice {
  readonly secureStorage = new FakeSecureStorage();
  readonly boxStore = new FakeBoxStore();
  readonly responseStore = new FakeResponseStore();
  readonly directories = new FakePlatformDirectories();
  readonly random = new FakeSecureRandom(42);
  readonly backend = new FakeBackend();
  readonly clock: Clock;
  reviewAccount: ReviewAccount | null;
  readonly clients: AppApiClient[] = [];

  constructor(private readonly options: TestDeviceOptions = {}) {
    this.clock = options.clock ?? new FakeClock(new Date(2024, 0, 5, 9, 30, 0));
    this.reviewAccount = options.reviewAccount ?? null;
    registerAnswers(this.backend);
  }

  /** The bodies the app sent to the path, oldest first. */
  bodiesTo(path: string): Record<string, unknown>[] {
    return this.backend.sentTo(path).map((r) => r.body as Record<string, unknown>);
  }

  /** The repository's services on this device. */
  get services(): AuthenticationServices {
    return {
      secureStorage: this.secureStorage,
      createBoxStore: () => this.boxStore,
      directories: this.directories,
      random: this.random,
      clock: this.clock,
      reviewAccount: this.reviewAccount,
      createCacheCipher: (key) => new WebCryptoCacheCipher(key),
      createApiClient: (appId, cacheDirectory, cacheCipher) => {
        const client = new AppApiClient(appId, cacheDirectory, this.options.apiBaseUrl ?? TEST_API_BASE, {
          clock: this.clock,
          fetch: this.options.fetch ?? (this.options.apiBaseUrl ? undefined : this.backend.fetch),
          cacheCipher,
          responseStore: this.responseStore,
        });
        this.clients.push(client);
        return client;
      },
    };
  }

  /** One run of the app: the repository as start-up makes it. */
  start(): Promise<AuthenticationRepository> {
    return this.run(AuthenticationRepository.create(this.services));
  }

  /** Waits for the work, moving a fake clock on past each token renewal's 100 ms floor. */
  async run<T>(work: Promise<T>): Promise<T> {
    if (!(this.clock instanceof FakeClock)) return work;
    let done = false;
    const finished = () => (done = true);
    work.then(finished, finished);
    // Sealing cache entries runs on Web Crypto's own threads, so give real time between steps.
    for (let i = 0; i < 200 && !done; i++) {
      await new Promise((resolve) => setTimeout(resolve, 1));
      this.clock.advance(100);
    }
    return work;
  }

  /** What the session box holds on "disk". */
  get box(): ReturnType<FakeBoxStore['contents']> {
    return this.boxStore.contents(SESSION_BOX);
  }
}

/** Lets every pending promise step run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** A success envelope with these keys. */
export function ok(keys: Record<string, unknown> = {}): FakeAnswer {
  return { body: { status: 'Y', ...keys } };
}

/** A refusal with this errno (and these further keys). */
export function refused(errno: string, keys: Record<string, unknown> = {}): FakeAnswer {
  return { body: { status: 'N', errno, ...keys } };
}

/** Answers "/register" with "token-1", "token-2", ... */
export function registerAnswers(backend: FakeBackend): void {
  let issued = 0;
  backend.answer('/register', () => ({ body: { status: 'Y', token: `token-${++issued}` } }));
}
