// The web build's secure storage: each entry's text sits in IndexedDB beside a non-extractable
// AES-256-GCM key made for it, which script in the page can use but never read out. The box key
// the session keeps here is therefore only a reference on the web: a random text that names the
// vault's key. The box and the response cache are sealed with that key (keyFor), so neither the
// reference nor anything in localStorage opens them.
//
// Where IndexedDB cannot be opened (some private modes), the vault lives in memory: the page then
// starts signed out at every load, as a phone does that has lost its key.

export interface WebKeyVault {
  /** The text stored under the name, or null. */
  read(name: string): Promise<string | null>;
  /** Stores the text under the name with a new key of its own, replacing what the name held. */
  write(name: string, text: string): Promise<void>;
  delete(name: string): Promise<void>;
  deleteAll(): Promise<void>;
  /** The key made for the entry that holds this text; null when no entry holds it. */
  keyFor(text: string): Promise<CryptoKey | null>;
}

interface VaultEntry {
  readonly text: string;
  readonly key: CryptoKey;
}

const DATABASE = 'chengling-key-vault';
const STORE = 'entries';

function newKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Settles with the transaction: its requests succeeding is not yet stored, since the transaction
 * can still fail or abort (a full disk, the page closing) and take back every change it made.
 */
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction was aborted'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    request.onblocked = () => reject(new Error('IndexedDB is blocked by another page'));
  });
}

function isEntry(value: unknown): value is VaultEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { text, key } = value as { text?: unknown; key?: unknown };
  return typeof text === 'string' && typeof key === 'object' && key !== null;
}

/** Entries in memory, for a page without IndexedDB. */
export function memoryKeyVault(): WebKeyVault {
  const entries = new Map<string, VaultEntry>();
  return {
    read: async (name) => entries.get(name)?.text ?? null,
    write: async (name, text) => void entries.set(name, { text, key: await newKey() }),
    delete: async (name) => void entries.delete(name),
    deleteAll: async () => entries.clear(),
    keyFor: async (text) => [...entries.values()].find((entry) => entry.text === text)?.key ?? null,
  };
}

/** The vault over IndexedDB, or in memory when the database cannot be opened. */
export async function openKeyVault(factory: IDBFactory | undefined): Promise<WebKeyVault> {
  if (factory === undefined) return memoryKeyVault();
  let database: IDBDatabase;
  try {
    database = await openDatabase(factory);
  } catch {
    return memoryKeyVault();
  }
  const readable = () => database.transaction(STORE, 'readonly').objectStore(STORE);
  /** Makes the change in a transaction of its own and resolves once the transaction has committed. */
  const change = async (work: (store: IDBObjectStore) => void): Promise<void> => {
    const transaction = database.transaction(STORE, 'readwrite');
    work(transaction.objectStore(STORE));
    await committed(transaction);
  };
  const entries = async (): Promise<VaultEntry[]> =>
    ((await requestResult(readable().getAll())) as unknown[]).filter(isEntry);
  return {
    async read(name) {
      const entry: unknown = await requestResult(readable().get(name));
      return isEntry(entry) ? entry.text : null;
    },
    async write(name, text) {
      const entry: VaultEntry = { text, key: await newKey() };
      await change((store) => store.put(entry, name));
    },
    async delete(name) {
      await change((store) => store.delete(name));
    },
    async deleteAll() {
      await change((store) => store.clear());
    },
    async keyFor(text) {
      return (await entries()).find((entry) => entry.text === text)?.key ?? null;
    },
  };
}

let pageVault: Promise<WebKeyVault> | null = null;

/** The one vault of this page. */
export function webKeyVault(): Promise<WebKeyVault> {
  pageVault ??= openKeyVault((globalThis as { indexedDB?: IDBFactory }).indexedDB);
  return pageVault;
}
