/** @jest-environment node */
import { IDBDatabase, IDBFactory, IDBObjectStore } from 'fake-indexeddb';

import { keepCryptoKeysInClones } from '@/testing/keepCryptoKeysInClones';

import type { WebKeyVault } from './webKeyVault';
import { openKeyVault } from './webKeyVault';

/**
 * Runs the vault's storage rules against an in-memory IndexedDB. Cases that use a database start
 * from a new IDBFactory, so no entries leak between them, and opening a second vault on the same
 * factory plays the part of a page load. Keys are compared by sealing bytes with one and trying to
 * open them with another, since their raw form cannot be exported. The clone helper is installed
 * before the first test and undone after the last, while prototype spies are undone after each
 * test.
 */
let restoreClones: () => void;
beforeAll(() => (restoreClones = keepCryptoKeysInClones()));
afterAll(() => restoreClones());

/**
 * The IV is the same fixed one that open uses, so the key alone decides whether opening works;
 * AES-GCM rejects a wrong key instead of returning garbage.
 */
const seal = async (key: CryptoKey) =>
  crypto.subtle.encrypt({ name: 'AES-GCM', iv: new Uint8Array(12) }, key, new Uint8Array([1, 2, 3]));
const open = async (key: CryptoKey, sealed: ArrayBuffer) =>
  crypto.subtle.decrypt({ name: 'AES-GCM', iv: new Uint8Array(12) }, key, sealed);

type Change = 'put' | 'delete' | 'clear';

/** The next change's request succeeds, then its transaction aborts (the page closing, a full disk). */
function abortAfterSuccess(change: Change): void {
  // The vault makes its transactions and stores internally, so the test can only reach them
  // through the prototype.
  const store = IDBObjectStore.prototype as unknown as Record<Change, (...args: unknown[]) => IDBRequest>;
  const original = store[change];
  jest.spyOn(store, change).mockImplementationOnce(function (this: IDBObjectStore, ...args: unknown[]) {
    const request = original.apply(this, args);
    // A transaction is still active while a success event is dispatched, so the abort lands before
    // it can commit. A scripted abort leaves transaction.error null, which gives the vault's own
    // "was aborted" message.
    request.addEventListener('success', () => this.transaction.abort());
    return request;
  });
}

afterEach(() => jest.restoreAllMocks());

describe('web key vault', () => {
  it('keeps each entry with a key that script can use but not read out, across page loads', async () => {
    const indexedDb = new IDBFactory();
    const first = await openKeyVault(indexedDb);
    await first.write('mirel_tessalinore@key', 'reference-1');
    const key = (await first.keyFor('reference-1'))!;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    const sealed = await seal(key);

    const reloaded = await openKeyVault(indexedDb);
    await expect(reloaded.read('mirel_tessalinore@key')).resolves.toBe('reference-1');
    await expect(open((await reloaded.keyFor('reference-1'))!, sealed)).resolves.toBeTruthy();
  });

  it('makes a new key when an entry is written again, so what the old key sealed stays shut', async () => {
    const vault = await openKeyVault(new IDBFactory());
    await vault.write('entry', 'reference-1');
    const sealed = await seal((await vault.keyFor('reference-1'))!);
    // Same name and same text, so the lookup by text still finds an entry and only its key
    // differs.
    await vault.write('entry', 'reference-1');
    await expect(open((await vault.keyFor('reference-1'))!, sealed)).rejects.toThrow();
  });

  it('knows no key for a text no entry holds, nor after deleting', async () => {
    const vault = await openKeyVault(new IDBFactory());
    await vault.write('a', 'reference-a');
    await vault.write('b', 'reference-b');
    await expect(vault.keyFor('reference-c')).resolves.toBeNull();
    await vault.delete('a');
    await expect(vault.keyFor('reference-a')).resolves.toBeNull();
    await vault.deleteAll();
    await expect(vault.read('b')).resolves.toBeNull();
  });

  it('reports a write only once its transaction has committed', async () => {
    const events: string[] = [];
    const database = IDBDatabase.prototype as unknown as { transaction: (...args: unknown[]) => IDBTransaction };
    const transaction = database.transaction;
    // The spy adds its complete listener as the transaction opens, before the vault attaches its
    // own handler. Had write resolved on the request's success, 'written' would come first in the
    // list.
    jest.spyOn(database, 'transaction').mockImplementation(function (this: unknown, ...args: unknown[]) {
      const opened = transaction.apply(this, args);
      opened.addEventListener('complete', () => events.push(`${opened.mode} complete`));
      return opened;
    });
    const vault = await openKeyVault(new IDBFactory());
    await vault.write('entry', 'reference-1');
    events.push('written');
    expect(events).toEqual(['readwrite complete', 'written']);
  });

  it.each<[string, Change, (vault: WebKeyVault) => Promise<void>]>([
    ['a write', 'put', (vault) => vault.write('entry', 'reference-2')],
    ['a delete', 'delete', (vault) => vault.delete('entry')],
    ['a wipe', 'clear', (vault) => vault.deleteAll()],
  ])(
    'fails %s whose transaction aborts after its request succeeded, keeping what was stored',
    async (_, change, act) => {
      const indexedDb = new IDBFactory();
      const vault = await openKeyVault(indexedDb);
      await vault.write('entry', 'reference-1');
      // Set only after the first write, because the mock works once and that write would use it up
      // in the 'put' case.
      abortAfterSuccess(change);
      await expect(act(vault)).rejects.toThrow('aborted');
      // Read through a newly opened vault, so the answer comes from the database after the
      // rollback.
      await expect((await openKeyVault(indexedDb)).read('entry')).resolves.toBe('reference-1');
    },
  );

  it.each([
    ['has no IndexedDB', undefined],
    [
      'cannot open IndexedDB',
      {
        open: () => {
          const request: { error: Error; onerror?: () => void } = { error: new Error('refused') };
          // Deferred because the vault assigns onerror after open returns; fired at once, it would
          // find no handler and the vault would wait forever.
          setTimeout(() => request.onerror?.());
          return request;
        },
      } as unknown as IDBFactory,
    ],
  ])('keeps the keys of a page that %s in memory for that page', async (_case, factory) => {
    const vault = await openKeyVault(factory);
    await vault.write('entry', 'reference-1');
    await expect(vault.keyFor('reference-1')).resolves.not.toBeNull();
    // Each fallback vault has its own map, so a second one on the same factory starts empty.
    await expect((await openKeyVault(factory)).read('entry')).resolves.toBeNull();
  });
});
