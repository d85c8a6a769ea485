// The one image view of the app (expo-image on the phone and the web): a picture fitted and
// positioned in its box, with load and error callbacks. It keeps no cache of its own; the app's
// image caches hand it local addresses.
import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';
export type ImagePosition = 'center' | 'top' | 'bottom' | 'left' | 'right' | 'top left' | 'top right';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

export interface FittedImageProps {
  readonly uri: string;
  readonly fit?: ImageFit;
  readonly position?: ImagePosition;
  readonly style?: StyleProp<ImageStyle>;
  /** Called with the picture's own size in pixels, when the platform tells it. */
  readonly onLoad?: (size: PictureSize | null) => void;
  readonly onError?: (message: string) => void;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

export function FittedImage({
  uri,
  fit = 'contain',
  position = 'center',
  style,
  onLoad,
  onError,
  testID,
  accessibilityLabel,
}: FittedImageProps) {
  return (
    <Image
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={{ uri }}
      contentFit={fit}
      contentPosition={position}
      cachePolicy="none"
      style={style}
      onLoad={(event) => {
        const { width, height } = event.source ?? {};
        onLoad?.(width && height ? { width, height } : null);
      }}
      onError={(event) => onError?.(event.error)}
    />
  );
}
