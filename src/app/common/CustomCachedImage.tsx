// Every picture the app loads from the network: looked up in an image cache (the 7-day one by
// default), downloaded with a progress ring when missing or stale, faded in when shown, and
// replaced by an error view when it cannot be loaded. Nothing is retried until it is built anew.
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { safeText } from '@/core/logging/boundedText';
import { Logger } from '@/core/logging/Logger';
import type { ImageDownloadProgress } from '@/platform/imageCacheStore';
import type { ImageFit, ImagePosition, PictureSize } from '@/platform/FittedImage';
import { FittedImage } from '@/platform/FittedImage';

import { CircularProgress } from './CircularProgress';
import { CustomCacheManager } from './CustomCacheManager';
import type { ImageCacheManager } from './ImageCacheManager';
import { ImageErrorView } from './ImageErrorView';

const logger = new Logger('CustomCachedImage');

export interface CustomCachedImageProps {
  readonly imageUrl: string;
  /** Default: the shared `CustomCacheManager`. */
  readonly cacheManager?: ImageCacheManager;
  /** What to show when loading fails. Default: a debug line and `ImageErrorView`. */
  readonly errorBuilder?: (url: string, error: unknown) => ReactNode;
  /** What to show while downloading (progress is null before the first bytes). Default: a ring. */
  readonly progressBuilder?: (url: string, progress: ImageDownloadProgress | null) => ReactNode;
  readonly fit?: ImageFit;
  readonly alignment?: ImagePosition;
  readonly width?: DimensionValue;
  readonly height?: DimensionValue;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** Called with the picture's own size once it is shown (a box that follows its proportions). */
  readonly onPictureSize?: (size: PictureSize) => void;
}

type Phase =
  | { readonly kind: 'loading'; readonly progress: ImageDownloadProgress | null }
  | { readonly kind: 'shown'; readonly uri: string }
  | { readonly kind: 'failed'; readonly error: unknown };

const FADE_IN = { duration: 500, easing: Easing.bezier(0.42, 0, 1, 1) };
const FADE_OUT = { duration: 1000, easing: Easing.bezier(0, 0, 0.58, 1) };
const useNativeDriver = Platform.OS !== 'web';

/** received ÷ total, or null (a spinning ring) when the total is unknown or smaller than received. */
export function progressFraction(progress: ImageDownloadProgress | null): number | null {
  if (!progress || progress.total === null || progress.total <= 0 || progress.total < progress.received) return null;
  return progress.received / progress.total;
}

function DefaultProgress({ progress }: { progress: ImageDownloadProgress | null }) {
  return (
    <View style={styles.progress}>
      <CircularProgress value={progressFraction(progress)} size={40} strokeWidth={4} testID="image-progress" />
    </View>
  );
}

export function CustomCachedImage({
  imageUrl,
  cacheManager,
  errorBuilder,
  progressBuilder,
  fit = 'contain',
  alignment = 'center',
  width,
  height,
  style,
  testID = 'cached-image',
  onPictureSize,
}: CustomCachedImageProps) {
  const manager = cacheManager ?? CustomCacheManager.instance();
  const [phase, setPhase] = useState<Phase>({ kind: 'loading', progress: null });
  const [progressShown, setProgressShown] = useState(true);
  const pictureOpacity = useRef(new Animated.Value(0)).current;
  const progressOpacity = useRef(new Animated.Value(1)).current;
  const reportFailure = useRef(errorBuilder === undefined);
  reportFailure.current = errorBuilder === undefined;

  useEffect(() => {
    const abort = new AbortController();
    let live = true;
    const fail = (error: unknown) => {
      if (!live) return;
      // The default error view leaves a developer's note (level 0), which release builds drop.
      if (reportFailure.current) logger.log(`Unable to load ${imageUrl} with ${safeText(error)}`);
      setPhase({ kind: 'failed', error });
    };
    setPhase({ kind: 'loading', progress: null });
    setProgressShown(true);
    pictureOpacity.setValue(0);
    progressOpacity.setValue(1);
    manager
      .getImage(imageUrl, (progress) => live && setPhase({ kind: 'loading', progress }), abort.signal)
      .then((uri) => live && setPhase({ kind: 'shown', uri }), fail);
    return () => {
      live = false;
      abort.abort();
    };
  }, [imageUrl, manager, pictureOpacity, progressOpacity]);

  const onLoaded = (size: PictureSize | null) => {
    if (size) onPictureSize?.(size);
    Animated.parallel([
      Animated.timing(pictureOpacity, { toValue: 1, ...FADE_IN, useNativeDriver }),
      Animated.timing(progressOpacity, { toValue: 0, ...FADE_OUT, useNativeDriver }),
    ]).start(({ finished }) => finished && setProgressShown(false));
  };

  const onDecodeError = (message: string) => {
    if (reportFailure.current) logger.log(`Unable to load ${imageUrl} with ${message}`);
    setPhase({ kind: 'failed', error: new Error(message) });
  };

  const progress = phase.kind === 'loading' ? phase.progress : null;
  const box = [styles.box, { width: width ?? '100%', height: height ?? '100%' }, style];

  if (phase.kind === 'failed') {
    return (
      <View testID={testID} style={box}>
        {errorBuilder ? errorBuilder(imageUrl, phase.error) : <ImageErrorView />}
      </View>
    );
  }
  return (
    <View testID={testID} style={box}>
      {phase.kind === 'shown' && (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: pictureOpacity }]}>
          <FittedImage
            testID={`${testID}-picture`}
            uri={phase.uri}
            fit={fit}
            position={alignment}
            style={styles.picture}
            onLoad={onLoaded}
            onError={onDecodeError}
          />
        </Animated.View>
      )}
      {progressShown && (
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.centre, { opacity: progressOpacity }]}
          pointerEvents="none"
        >
          {progressBuilder ? progressBuilder(imageUrl, progress) : <DefaultProgress progress={progress} />}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  progress: { padding: 8, alignItems: 'center', justifyContent: 'center' },
});
