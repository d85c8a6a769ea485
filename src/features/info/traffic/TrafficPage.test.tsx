/*
 * Renders the traffic page over three fixed addresses, with a stub in place of the cached image
 * view. The image cache manager must be registered before each render, because the picture view
 * takes it from the service locator when it first renders; the locator is reset after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FillerCacheManager } from '@/app/common/FillerCacheManager';
import { fillerCacheManagerKey } from '@/app/services/serviceKeys';
import { FakeImageCacheStore } from '@/platform/testing/FakeImageCacheStore';
import { serviceLocator } from '@/platform/serviceLocator';
import { renderInfoPage } from '@/testing/renderInfoPage';

import { TrafficPage } from './TrafficPage';

jest.mock('@/app/common/CustomCachedImage', () => jest.requireActual<object>('@/testing/StubStoresCachedImage'));

beforeEach(() => {
  serviceLocator.register(
    fillerCacheManagerKey,
    new FillerCacheManager(new FakeImageCacheStore(FillerCacheManager.key)),
  );
});

afterEach(() => serviceLocator.reset());

const ADDRESSES = {
  trafficImage1Url: 'https://api.test.example/img/app_traffic_1.jpg',
  trafficImage2Url: 'https://api.test.example/img/app_traffic_broken_2.jpg',
  trafficImage3Url: 'https://api.test.example/img/app_traffic_3.jpg',
};

// Whether a tab holds the text, shown or not (the tabs not shown are hidden from the user).
function tabShows(index: number, text: string): boolean {
  // Both queries need this option: without it a tab that is not selected would not be found, and
  // getByTestId would throw.
  const all = { includeHiddenElements: true };
  return within(screen.getByTestId(`traffic-tabs-page-${index}`, all)).queryAllByText(text, all).length > 0;
}

describe('the traffic page', () => {
  it('shows each picture in its tab from the short-lived cache, a failed download in its tab only', async () => {
    renderInfoPage(<TrafficPage />, ADDRESSES);
    await act(async () => {});
    expect(screen.getByText('交通資訊')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => String(t.props.accessibilityLabel))).toEqual([
      '開車/騎車前往',
      '搭乘接駁專車',
      '搭乘大眾運輸',
    ]);
    // Hidden tabs are left out here, so the single match is the picture of the open tab, the first
    // one.
    const picture = screen.getByTestId('cached-image');
    expect(picture.props.accessibilityLabel).toBe(ADDRESSES.trafficImage1Url);
    expect(picture.props.accessibilityHint).toBe('own cache');
    expect(tabShows(1, '無法載入圖片')).toBe(true);
    expect(tabShows(0, '無法載入圖片')).toBe(false);
    // A failed download leaves the cubit in its success state, so the page's own failure view
    // stays away.
    expect(screen.queryByText('發生錯誤，請重新整理頁面')).toBeNull();
  });

  it('shows a picture at the full width of its card, as tall as its proportions make it', async () => {
    renderInfoPage(<TrafficPage />, { ...ADDRESSES, trafficImage1Url: 'https://api.test.example/img/tall_1.jpg' });
    await act(async () => {});
    const picture = screen.getByTestId('cached-image');
    // No native layout runs in the test, so the width is supplied by hand to the view around the
    // picture. Until a width is known, the picture's box keeps its fallback height of 240.
    await act(async () => fireEvent(picture.parent!, 'layout', { nativeEvent: { layout: { width: 300, height: 0 } } }));
    // The height is the width divided by the ratio of width to height: a picture half as wide as
    // it is tall gives 300 / 0.5 = 600.
    expect(StyleSheet.flatten(screen.getByTestId('cached-image').props.style)).toEqual({ width: '100%', height: 600 });
  });
});
