/** @jest-environment node */
// The session in the browser: the box key lives in the key vault (IndexedDB) as a key that
// cannot be read out, the box in localStorage; a page that cannot open the key starts signed out.
import { IDBFactory } from 'fake-indexeddb';

import { createSecureStorage } from '@/platform/secureStorage.web';
import { vaultCacheCipher, vaultKeyResolver } from '@/platform/vaultKeys';
import { WebCryptoBoxStore } from '@/platform/WebCryptoBoxStore';
import type { WebKeyVault } from '@/platform/webKeyVault';
import { openKeyVault } from '@/platform/webKeyVault';
import type { WebStorage } from '@/platform/webStorage';
import { memoryStorage } from '@/platform/webStorage';
import { captureLogs } from '@/testing/captureLogs';
import type { CapturedLogs } from '@/testing/captureLogs';
import { keepCryptoKeysInClones } from '@/testing/keepCryptoKeysInClones';

import { AuthenticationRepository } from './AuthenticationRepository';
import { TestDevice } from './testing/TestDevice';

const member = { birth: '1990-07-15', id: 'A123456789', mobile: '0912345678', memberId: '654321' };

let device: TestDevice;
let localStorage: WebStorage;
let logs: CapturedLogs;

/** One page load over the given IndexedDB (none: the browser offers none). */
function loadPage(indexedDb: IDBFactory | undefined): Promise<AuthenticationRepository> {
  // The vault is opened on the first call, and the promise is kept, so the secure storage, the box
  // store and the cache cipher of one page share a single opening. The variable lives inside the
  // call: a second loadPage opens the database anew, as a reload would, and only the IDBFactory
  // passed in and localStorage carry over.
  let vault: Promise<WebKeyVault> | null = null;
  const pageVault = () => (vault ??= openKeyVault(indexedDb));
  return device.run(
    AuthenticationRepository.create({
      ...device.services,
      secureStorage: createSecureStorage(pageVault, localStorage),
      createBoxStore: () => new WebCryptoBoxStore(localStorage, vaultKeyResolver(pageVault)),
      createCacheCipher: (key) => vaultCacheCipher(key, pageVault),
    }),
  );
}

/**
 * Lists each entry as name=value, so a test can search names and values at once.
 */
function storedTexts(): string[] {
  return Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i)!).map(
    (name) => `${name}=${localStorage.getItem(name)}`,
  );
}

beforeEach(() => {
  device = new TestDevice();
  localStorage = memoryStorage();
  logs = captureLogs();
});

afterEach(() => logs.restore());

/**
 * Installed once for the whole file, whereas the log capture is renewed for each test.
 */
let restoreClones: () => void;
beforeAll(() => (restoreClones = keepCryptoKeysInClones()));
afterAll(() => restoreClones());

describe('the session in the browser', () => {
  it('stays signed in across page loads with nothing but the sealed box in localStorage', async () => {
    // The same factory goes to both loads; that makes the second one a reload in the same browser.
    const indexedDb = new IDBFactory();
    const first = await loadPage(indexedDb);
    await first.saveMember(member);
    first.dispose();
    const second = await loadPage(indexedDb);
    expect(second.currentStatus).toBe('authenticated');
    expect(second.appId).toBe(first.appId);
    const texts = storedTexts();
    // The array has one element, so any further entry in localStorage, such as a key kept as text,
    // fails the test.
    expect(texts).toEqual([expect.stringMatching(/^encrypted-box\/mirel_tessalinore@box=/)]);
    expect(texts.join()).not.toContain('A123456789');
  });

  // The later database comes from a function called inside the test. localStorage is not emptied
  // between the two loads, so the second page meets a box whose key it cannot get.
  it.each([
    ['whose IndexedDB was emptied', () => new IDBFactory()],
    ['that has no IndexedDB', () => undefined],
  ])('starts a page %s signed out under a new app id', async (_case, laterIndexedDb) => {
    const first = await loadPage(new IDBFactory());
    await first.saveMember(member);
    first.dispose();
    const second = await loadPage(laterIndexedDb());
    // A fresh start without a session reads unknown; unauthenticated is the status that follows a
    // log-out.
    expect(second.currentStatus).toBe('unknown');
    expect(second.appId).not.toBe(first.appId);
  });

  it('drops a box key that an earlier version kept in localStorage and starts signed out', async () => {
    // Placed before the page loads, so that the start itself has to deal with the entry.
    localStorage.setItem('secure-storage/mirel_tessalinore@key', 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=');
    const repository = await loadPage(new IDBFactory());
    expect(repository.currentStatus).toBe('unknown');
    expect(storedTexts().join()).not.toContain('secure-storage/');
  });
});
