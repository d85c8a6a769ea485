import type { Configuration } from 'react-native-mmkv';

import { BoxClosedException } from './BoxClosedException';
import { BoxKeyMismatchException } from './BoxKeyMismatchException';
import type { MmkvInstance } from './MmkvBoxStore';
import { MmkvBoxStore } from './MmkvBoxStore';
import { mmkvKeyText } from './mmkvKeyText';

// MMKV as it behaves with encryption: one file per id; opened under another key than the one it
// was written with, it yields noise (here: scrambled keys), never an error. Instances are cached
// by id with the key they were first opened with, as MMKV does.
class FakeMmkvDisk {
  /**
   * `key` is the one the file is currently written under; each instance holds its own key beside
   * it, and the two can differ.
   */
  readonly files = new Map<string, { key: string; entries: Map<string, string> }>();
  readonly configurations: Configuration[] = [];
  private readonly instances = new Map<string, MmkvInstance>();

  readonly create = (configuration: Configuration): MmkvInstance => {
    this.configurations.push(configuration);
    const cached = this.instances.get(configuration.id);
    // A cached instance is returned without a look at the key in the new configuration, so a
    // second open under another key still works with the earlier one.
    if (cached) return cached;
    let key = configuration.encryptionKey ?? '';
    // The file is looked up on each access and created on the first one, even a read, under the
    // key the instance holds at that moment.
    const file = () => {
      const found = this.files.get(configuration.id);
      if (found) return found;
      const created = { key, entries: new Map<string, string>() };
      this.files.set(configuration.id, created);
      return created;
    };
    const view = () => {
      const f = file();
      if (f.key === key) return f.entries;
      // Under a wrong key the entry `appId` shows up as `~dIppa`, so a lookup by its real name
      // finds nothing although the file is not empty.
      return new Map([...f.entries].map(([k, v]) => [`~${k.split('').reverse().join('')}`, `~${v}`]));
    };
    const instance: MmkvInstance = {
      set: (k, v) => void file().entries.set(k, typeof v === 'string' ? v : JSON.stringify(v)),
      getString: (k) => view().get(k),
      remove: (k) => file().entries.delete(k),
      getAllKeys: () => [...view().keys()],
      // Clearing also puts the file under the instance's present key, which makes a file written
      // under another key readable to this instance from then on.
      clearAll: () => {
        file().entries.clear();
        file().key = key;
      },
      encrypt: (next) => {
        const f = file();
        // The file changes its key only if the instance could read it. The comparison must come
        // before `key` is overwritten; with a wrong key only the instance changes and the file
        // stays unreadable to it.
        if (f.key === key) f.key = next;
        key = next;
      },
    };
    this.instances.set(configuration.id, instance);
    return instance;
  };

  /** A new run of the app: MMKV's instance cache is gone, the files stay. */
  restart(): void {
    this.instances.clear();
  }
}

const keyA = Uint8Array.from({ length: 32 }, (_, i) => i);
/**
 * Counts down from 255 to 224, so it shares no byte with the first key, which runs from 0 to 31.
 */
const keyB = Uint8Array.from({ length: 32 }, (_, i) => 255 - i);

describe('MmkvBoxStore', () => {
  it('opens a new box under AES-256 with a 32-character key and keeps values across runs', async () => {
    const disk = new FakeMmkvDisk();
    const box = await new MmkvBoxStore(disk.create, '/docs/mmkv').open('mirel_tessalinore@box', keyA);
    box.putAll({ appId: 'abc', _ParkingCoupons: { date: '20240105', coupons: [] } });
    expect(disk.configurations[0]).toEqual({
      id: 'mirel_tessalinore@box',
      path: '/docs/mmkv',
      encryptionKey: mmkvKeyText(keyA),
      encryptionType: 'AES-256',
    });
    // Without the restart the cached instance would answer, and the test would not show that a
    // newly created one can read the file.
    disk.restart();
    const again = await new MmkvBoxStore(disk.create).open('mirel_tessalinore@box', keyA);
    expect(again.get('appId')).toBe('abc');
    expect(again.get('_ParkingCoupons')).toEqual({ date: '20240105', coupons: [] });
    expect(again.get('missing')).toBeNull();
  });

  it('refuses a box written under another key instead of reading noise', async () => {
    const disk = new FakeMmkvDisk();
    (await new MmkvBoxStore(disk.create).open('box', keyA)).putAll({ appId: 'abc' });
    // Drops the instance opened with the first key; otherwise it would be handed back and the
    // second key would go unnoticed.
    disk.restart();
    await expect(new MmkvBoxStore(disk.create).open('box', keyB)).rejects.toThrow(BoxKeyMismatchException);
  });

  it('recreates the box empty under the new key, also over an instance MMKV still holds', async () => {
    const disk = new FakeMmkvDisk();
    (await new MmkvBoxStore(disk.create).open('box', keyA)).putAll({ appId: 'abc' });
    disk.restart();
    const store = new MmkvBoxStore(disk.create);
    await expect(store.open('box', keyB)).rejects.toThrow(BoxKeyMismatchException);
    // There is no restart after the refused open, so the fake hands back the instance it made then
    // and `recreate` has to work through it.
    const fresh = await store.recreate('box', keyB);
    expect(fresh.get('appId')).toBeNull();
    fresh.putAll({ appId: 'new' });
    // A new instance has to read the file here, which shows that the file itself, not just the
    // instance in use, went over to the new key.
    disk.restart();
    const reopened = await new MmkvBoxStore(disk.create).open('box', keyB);
    expect(reopened.get('appId')).toBe('new');
  });

  it('makes the boxes unusable once closed', async () => {
    const store = new MmkvBoxStore(new FakeMmkvDisk().create);
    const box = await store.open('box', keyA);
    store.close();
    expect(() => box.get('appId')).toThrow(BoxClosedException);
    // `get` throws at once while `flush` returns a rejected promise, so the two need different
    // assertions.
    await expect(box.flush()).rejects.toThrow(BoxClosedException);
  });
});

describe('mmkvKeyText', () => {
  it('is 32 base64url characters, different for keys that differ only in their first 24 bytes', () => {
    const text = mmkvKeyText(keyA);
    expect(text).toMatch(/^[A-Za-z0-9_-]{32}$/);
    const other = keyA.slice();
    // 32 base64url characters carry 32 × 6 = 192 bits, or 24 bytes. Index 23 is the last of the
    // first 24 bytes, and flipping its lowest bit, here from 23 to 22, must still change the text.
    // The change is made on a copy because the other tests share the key.
    other[23] = other[23]! ^ 1;
    expect(mmkvKeyText(other)).not.toBe(text);
  });

  it('takes only a 32-byte key', () => {
    expect(() => mmkvKeyText(new Uint8Array(16))).toThrow(RangeError);
  });
});
