// Stands in for CustomCachedImage in the store and information pages' tests: a box that names its
// address and takes the size it is given; for an address holding "broken" the failure the real
// view would show (the caller's error view, else ImageErrorView); for one holding "tall" it
// reports a picture of 400 × 800 once shown. Use: jest.mock('@/app/common/CustomCachedImage', () =>
// jest.requireActual<object>('@/testing/StubStoresCachedImage')).
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { ImageErrorView } from '@/app/common/ImageErrorView';

export const BROKEN_PICTURE_ERROR = new Error('HTTP 404');

export interface StubCachedImageProps {
  readonly imageUrl: string;
  readonly errorBuilder?: (url: string, error: unknown) => ReactNode;
  readonly cacheManager?: unknown;
  readonly testID?: string;
  readonly width?: DimensionValue;
  readonly height?: DimensionValue;
  readonly onPictureSize?: (size: { width: number; height: number }) => void;
}

export function CustomCachedImage({
  imageUrl,
  errorBuilder,
  cacheManager,
  testID = 'cached-image',
  width,
  height,
  onPictureSize,
}: StubCachedImageProps) {
  const broken = imageUrl.includes('broken');
  // Like the real view, the size is told once per picture shown, not on every redraw.
  const tell = useRef(onPictureSize);
  tell.current = onPictureSize;
  useEffect(() => {
    if (!broken && imageUrl.includes('tall')) tell.current?.({ width: 400, height: 800 });
  }, [broken, imageUrl]);
  if (broken) {
    return (
      <View testID={testID}>{errorBuilder ? errorBuilder(imageUrl, BROKEN_PICTURE_ERROR) : <ImageErrorView />}</View>
    );
  }
  return (
    <View
      testID={testID}
      accessibilityLabel={imageUrl}
      accessibilityHint={cacheManager === undefined ? 'default cache' : 'own cache'}
      style={{ width, height }}
    />
  );
}
