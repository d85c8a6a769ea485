// Stands in for CustomCachedImage in screen tests that are not about pictures: a box that names
// its address, with no download. Use: jest.mock('@/app/common/CustomCachedImage', () =>
// jest.requireActual<object>('@/testing/StubCachedImage')).
import { View } from 'react-native';

export function CustomCachedImage({ imageUrl }: { readonly imageUrl: string }) {
  return <View testID="cached-image" accessibilityLabel={imageUrl} />;
}
