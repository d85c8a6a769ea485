// Stands in for CustomCachedImage in the store pages' tests: a box that names its address, and
// for an address holding "broken" the failure the real view would show (the caller's error view,
// else ImageErrorView). Use: jest.mock('@/app/common/CustomCachedImage', () =>
// jest.requireActual<object>('@/testing/StubStoresCachedImage')).
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ImageErrorView } from '@/app/common/ImageErrorView';

export const BROKEN_PICTURE_ERROR = new Error('HTTP 404');

export interface StubCachedImageProps {
  readonly imageUrl: string;
  readonly errorBuilder?: (url: string, error: unknown) => ReactNode;
  readonly cacheManager?: unknown;
  readonly testID?: string;
}

export function CustomCachedImage({
  imageUrl,
  errorBuilder,
  cacheManager,
  testID = 'cached-image',
}: StubCachedImageProps) {
  if (imageUrl.includes('broken')) {
    return (
      <View testID={testID}>{errorBuilder ? errorBuilder(imageUrl, BROKEN_PICTURE_ERROR) : <ImageErrorView />}</View>
    );
  }
  return (
    <View
      testID={testID}
      accessibilityLabel={imageUrl}
      accessibilityHint={cacheManager === undefined ? 'default cache' : 'own cache'}
    />
  );
}
