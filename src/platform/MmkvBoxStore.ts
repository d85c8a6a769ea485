// The box store over react-native-mmkv 4 (AES-256). MMKV itself cannot tell a wrong key: it
// decrypts whatever the file holds into noise. So every box carries a check entry written under
// its key; a box that has entries but no readable check entry was written under another key.
import type { MMKV } from 'react-native-mmkv';
import type { Configuration } from 'react-native-mmkv';

import { BoxClosedException } from './BoxClosedException';
import { BoxKeyMismatchException } from './BoxKeyMismatchException';
import type { BoxStore, EncryptedBox, StoredValue } from './encryptedBox';
import { mmkvKeyText } from './mmkvKeyText';

export const BOX_CHECK_KEY = '__boxKeyCheck';
export const BOX_CHECK_VALUE = 'opened with its own key';

/** The parts of MMKV the box uses, so tests can stand in for the native instance. */
export type MmkvInstance = Pick<MMKV, 'set' | 'getString' | 'remove' | 'getAllKeys' | 'clearAll' | 'encrypt'>;
export type MmkvFactory = (configuration: Configuration) => MmkvInstance;

export class MmkvBoxStore implements BoxStore {
  private readonly open_ = new Set<MmkvBox>();

  constructor(
    private readonly createMmkv: MmkvFactory,
    /** MMKV's root folder; MMKV's own default when absent. */
    private readonly path?: string,
  ) {}

  async open(name: string, key: Uint8Array): Promise<EncryptedBox> {
    const mmkv = this.instance(name, key);
    if (!opensWithCheck(mmkv)) {
      if (mmkv.getAllKeys().length > 0) throw new BoxKeyMismatchException(name);
      // New (or noise that decoded to nothing): start from a clean file so no stale bytes of
      // another key stay behind the new entries.
      mmkv.clearAll();
      mmkv.set(BOX_CHECK_KEY, BOX_CHECK_VALUE);
    }
    return this.track(name, mmkv);
  }

  async recreate(name: string, key: Uint8Array): Promise<EncryptedBox> {
    const keyText = mmkvKeyText(key);
    const mmkv = this.instance(name, key);
    mmkv.clearAll();
    // MMKV hands back an instance it already holds under this name, with the key it was first
    // opened with; re-keying makes sure the fresh box is written under the new key.
    mmkv.encrypt(keyText, 'AES-256');
    mmkv.set(BOX_CHECK_KEY, BOX_CHECK_VALUE);
    return this.track(name, mmkv);
  }

  close(): void {
    this.open_.forEach((box) => box.close());
    this.open_.clear();
  }

  private instance(name: string, key: Uint8Array): MmkvInstance {
    return this.createMmkv({
      id: name,
      path: this.path,
      encryptionKey: mmkvKeyText(key),
      encryptionType: 'AES-256',
    });
  }

  private track(name: string, mmkv: MmkvInstance): EncryptedBox {
    const box = new MmkvBox(name, mmkv);
    this.open_.add(box);
    return box;
  }
}

function opensWithCheck(mmkv: MmkvInstance): boolean {
  try {
    return mmkv.getString(BOX_CHECK_KEY) === BOX_CHECK_VALUE;
  } catch {
    // A value decrypted with the wrong key may not even be a text.
    return false;
  }
}

class MmkvBox implements EncryptedBox {
  private mmkv: MmkvInstance | null;

  constructor(
    private readonly name: string,
    mmkv: MmkvInstance,
  ) {
    this.mmkv = mmkv;
  }

  get(key: string): StoredValue | null {
    const text = this.live().getString(key);
    if (text === undefined) return null;
    try {
      return JSON.parse(text) as StoredValue;
    } catch {
      return null;
    }
  }

  putAll(entries: Readonly<Record<string, StoredValue>>): void {
    const mmkv = this.live();
    for (const [key, value] of Object.entries(entries)) mmkv.set(key, JSON.stringify(value));
  }

  delete(key: string): void {
    this.live().remove(key);
  }

  async flush(): Promise<void> {
    // MMKV writes through a memory-mapped file: once `set` returns, the bytes belong to the
    // system and survive the app being killed. There is nothing left to wait for.
    this.live();
  }

  close(): void {
    this.mmkv = null;
  }

  private live(): MmkvInstance {
    if (this.mmkv === null) throw new BoxClosedException(this.name);
    return this.mmkv;
  }
}
