/*
 * Checks when the two image caches serve a stored picture and when they download it again. Entries
 * are seeded into fake stores at the fake clock's time, the clock is moved forward, and the
 * stores' download lists show what each manager did. No real time passes, so ages can be exact to
 * the millisecond.
 */
import { FakeImageCacheStore } from '@/platform/testing/FakeImageCacheStore';
import { FakeClock } from '@/testing/FakeClock';

import { CustomCacheManager } from './CustomCacheManager';
import { FillerCacheManager } from './FillerCacheManager';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
const url = 'https://img.example.com/traffic.png';

/**
 * Both managers read the same clock but have a store each, so one advance ages both caches equally
 * and a download in one leaves the other's list untouched.
 */
function managers(clock: FakeClock) {
  const customStore = new FakeImageCacheStore(CustomCacheManager.key);
  const fillerStore = new FakeImageCacheStore(FillerCacheManager.key);
  return {
    custom: new CustomCacheManager(customStore, clock),
    filler: new FillerCacheManager(fillerStore, clock),
    customStore,
    fillerStore,
  };
}

describe('the two image caches', () => {
  it('downloads a 6-minute-old filler entry again and serves a custom entry of the same age', async () => {
    const clock = new FakeClock();
    const { custom, filler, customStore, fillerStore } = managers(clock);
    customStore.seed(url, clock.now());
    fillerStore.seed(url, clock.now());
    clock.advance(6 * MINUTE);

    const fromCustom = await custom.getImage(url);
    const fromFiller = await filler.getImage(url);

    expect(customStore.downloads).toEqual([]);
    expect(fromCustom).toBe(customStore.entries.get(url)?.uri);
    expect(fillerStore.downloads).toEqual([url]);
    // The new entry carries the time of the request, not the seeded time, so its lifetime starts
    // over.
    expect(fillerStore.entries.get(url)?.storedAt).toEqual(clock.now());
    expect(fromFiller).toBe(fillerStore.entries.get(url)?.uri);
  });

  // These rows pin the edge of each lifetime. An entry is fresh only while its age is strictly
  // less than the period: at 5 minutes less 1 ms the filler entry is served, at exactly 5 minutes
  // it is downloaded.
  it.each([
    ['custom', 7 * DAY - 1, 0],
    ['custom', 7 * DAY, 1],
    ['filler', 5 * MINUTE - 1, 0],
    ['filler', 5 * MINUTE, 1],
  ] as const)('%s entry aged %i ms is downloaded %i times', async (which, age, downloads) => {
    const clock = new FakeClock();
    const all = managers(clock);
    const store = which === 'custom' ? all.customStore : all.fillerStore;
    const manager = which === 'custom' ? all.custom : all.filler;
    store.seed(url, clock.now());
    clock.advance(age);
    await manager.getImage(url);
    expect(store.downloads).toHaveLength(downloads);
  });

  it('downloads a missing entry once, then serves it', async () => {
    const clock = new FakeClock();
    const { custom, customStore } = managers(clock);
    await custom.getImage(url);
    // One day is well inside the custom cache's seven, so the second request adds no download.
    clock.advance(DAY);
    await custom.getImage(url);
    expect(customStore.downloads).toEqual([url]);
  });
});
