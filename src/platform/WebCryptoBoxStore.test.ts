/** @jest-environment node */
import { BoxKeyMismatchException } from './BoxKeyMismatchException';
import { WebCryptoBoxStore } from './WebCryptoBoxStore';
import { memoryStorage } from './webStorage';

/**
 * Both keys are 32 bytes long, 0 to 31 and 255 down to 224, so each imports as an AES-256 key and
 * they differ at every position.
 */
const keyA = Uint8Array.from({ length: 32 }, (_, i) => i);
const keyB = Uint8Array.from({ length: 32 }, (_, i) => 255 - i);

describe('WebCryptoBoxStore', () => {
  it('keeps values sealed in storage and reads them back in a later run', async () => {
    const storage = memoryStorage();
    const box = await new WebCryptoBoxStore(storage).open('mirel_tessalinore@box', keyA);
    box.putAll({ appId: 'abcdefghijklmnopqrstu', memberId: '123456', list: [1, 'two'] });
    box.delete('memberId');
    expect(box.get('appId')).toBe('abcdefghijklmnopqrstu');
    // `putAll` and `delete` change the in-memory map and only queue the sealing. Without this wait
    // the blob would not be in storage yet, and the second store below would open an empty box.
    await box.flush();
    const stored = storage.getItem('encrypted-box/mirel_tessalinore@box') ?? '';
    expect(stored).not.toContain('abcdefghijklmnopqrstu');
    // Entry names are hidden as well as values, because the whole map is sealed as one blob.
    expect(stored).not.toContain('appId');
    const again = await new WebCryptoBoxStore(storage).open('mirel_tessalinore@box', keyA);
    expect(again.get('appId')).toBe('abcdefghijklmnopqrstu');
    expect(again.get('memberId')).toBeNull();
    expect(again.get('list')).toEqual([1, 'two']);
  });

  it('hands out copies, so a caller changing a value does not change the box', async () => {
    const box = await new WebCryptoBoxStore(memoryStorage()).open('box', keyA);
    const value = { coupons: [1] };
    box.putAll({ cache: value });
    // `putAll` has already turned the value into the text `{"coupons":[1]}`, so this push reaches
    // only the caller's array.
    value.coupons.push(2);
    expect(box.get('cache')).toEqual({ coupons: [1] });
  });

  it('refuses another key, and recreates the box empty under it', async () => {
    const storage = memoryStorage();
    const box = await new WebCryptoBoxStore(storage).open('box', keyA);
    box.putAll({ appId: 'abc' });
    await box.flush();
    const store = new WebCryptoBoxStore(storage);
    // `keyB` imports without trouble; the refusal comes from the failed GCM tag check, which
    // `unseal` turns into the mismatch exception. The blob stays in storage until `recreate`
    // removes it.
    await expect(store.open('box', keyB)).rejects.toThrow(BoxKeyMismatchException);
    const fresh = await store.recreate('box', keyB);
    expect(fresh.get('appId')).toBeNull();
  });

  it('reports a write that could not be stored at the next flush', async () => {
    const storage = memoryStorage();
    const box = await new WebCryptoBoxStore(storage).open('box', keyA);
    // Replaced only after opening: the box looks up `setItem` on the storage at each save, so it
    // meets the throwing version.
    storage.setItem = () => {
      throw new Error('quota exceeded');
    };
    box.putAll({ appId: 'abc' });
    await expect(box.flush()).rejects.toThrow('quota exceeded');
    // The first flush took the kept failure and reset it to null, so one failed write is reported
    // once.
    await expect(box.flush()).resolves.toBeUndefined();
  });
});
