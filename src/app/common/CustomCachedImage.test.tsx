/*
 * Exercises the cached picture against a fake store and clock, so no network or real cache is
 * touched. The usual path is to render, let the store's answer settle inside an empty async `act`,
 * then read the tree or fire the native picture's `load` or `error` event by hand. Failures are
 * followed from both sources, the download and the decoding, and captured logs tell whether the
 * default debug line was printed. A table covers the progress arithmetic on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeImageCacheStore } from '@/platform/testing/FakeImageCacheStore';
import { captureLogs } from '@/testing/captureLogs';
import { FakeClock } from '@/testing/FakeClock';

import { CustomCacheManager } from './CustomCacheManager';
import { CustomCachedImage, progressFraction } from './CustomCachedImage';

const url = 'https://img.example.com/event/1.jpg';

function setUp() {
  const store = new FakeImageCacheStore(CustomCacheManager.key);
  const manager = new CustomCacheManager(store, new FakeClock());
  return { store, manager };
}

describe('CustomCachedImage', () => {
  it('shows its ring a quarter full at 1,000 of 4,000 bytes, then the picture', async () => {
    const { store, manager } = setUp();
    // Held downloads wait in `store.pending`, so the test can step through the loading phase;
    // otherwise the flush below would already bring the picture.
    store.holdDownloads = true;
    render(<CustomCachedImage imageUrl={url} cacheManager={manager} />);
    await act(async () => {});
    // No bytes have been reported yet, so the fraction is null and the ring has no value to
    // announce.
    expect(screen.getByTestId('image-progress').props.accessibilityValue).toBeUndefined();

    await act(async () => store.pending[0]?.progress({ received: 1000, total: 4000 }));
    expect(screen.getByTestId('image-progress').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 25 });

    await act(async () => store.pending[0]?.finish());
    const picture = screen.getByTestId('cached-image-picture');
    expect(picture.props.source).toEqual([expect.objectContaining({ uri: store.entries.get(url)?.uri })]);
  });

  it('shows "無法載入圖片" and prints one debug line when the address cannot be loaded', async () => {
    const { store, manager } = setUp();
    store.failing.add(url);
    const logs = captureLogs();
    render(<CustomCachedImage imageUrl={url} cacheManager={manager} />);
    await act(async () => {});
    logs.restore();
    expect(screen.getByText('無法載入圖片')).toBeTruthy();
    // The end of the pattern is left open because the error text comes from the store; the pipes
    // are escaped to match literally.
    expect(logs.lines()).toEqual([expect.stringMatching(`^CustomCachedImage\\|0\\|Unable to load ${url} with `)]);
  });

  it('hands a failure to the caller’s error view instead, without printing', async () => {
    const { store, manager } = setUp();
    store.failing.add(url);
    const logs = captureLogs();
    render(
      <CustomCachedImage imageUrl={url} cacheManager={manager} errorBuilder={(u) => <Text>{`壞了 ${u}`}</Text>} />,
    );
    await act(async () => {});
    logs.restore();
    expect(screen.getByText(`壞了 ${url}`)).toBeTruthy();
    // Passing `errorBuilder` turns off the debug line as well as the default view.
    expect(logs.records).toEqual([]);
  });

  it('shows the error view when the downloaded file cannot be decoded', async () => {
    const { manager } = setUp();
    const logs = captureLogs();
    render(<CustomCachedImage imageUrl={url} cacheManager={manager} />);
    await act(async () => {});
    // The download succeeded here, so only the picture's own error event can move the phase from
    // shown to failed.
    fireEvent(screen.getByTestId('cached-image-picture'), 'error', { nativeEvent: { error: 'undecodable' } });
    logs.restore();
    expect(screen.getByText('無法載入圖片')).toBeTruthy();
    expect(logs.lines()).toEqual([`CustomCachedImage|0|Unable to load ${url} with undecodable`]);
  });

  it('fades the ring out once the picture has loaded', async () => {
    jest.useFakeTimers();
    const { manager } = setUp();
    render(<CustomCachedImage imageUrl={url} cacheManager={manager} />);
    await act(async () => {});
    // The ring outlives the loading phase: it stays mounted until the fades started by `load` have
    // finished.
    expect(screen.getByTestId('image-progress')).toBeTruthy();
    fireEvent(screen.getByTestId('cached-image-picture'), 'load', { nativeEvent: {} });
    // The ring's fade lasts 1000 ms and the picture's 500 ms; the ring is removed when both are
    // done.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('image-progress')).toBeNull();
    jest.useRealTimers();
  });
});

describe('progressFraction', () => {
  it.each([
    [{ received: 1000, total: 4000 }, 0.25],
    [{ received: 4000, total: 4000 }, 1],
    [{ received: 1000, total: null }, null],
    [{ received: 5000, total: 4000 }, null],
    [{ received: 0, total: 0 }, null],
    [null, null],
  ])('of %j is %j', (progress, fraction) => {
    // 1000 of 4000 gives 0.25, while 5000 of 4000 gives null instead of 1.25. A total of 0 is
    // turned away before the division, which would give NaN.
    expect(progressFraction(progress)).toBe(fraction);
  });
});
