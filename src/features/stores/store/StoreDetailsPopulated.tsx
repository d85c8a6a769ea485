// The loaded store: its picture (or an empty 16:9 area), name, place and telephone, description
// and the button back to the page it was opened from, with the back-to-top button over them.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { CustomCachedImage } from '@/app/common/CustomCachedImage';
import { pageAppBarBack } from '@/app/navigation/pageAppBarBack';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { AppColors, outlinedButtonStyle } from '@/app/theme/AppTheme';
import { safeText } from '@/core/logging/boundedText';
import { Logger } from '@/core/logging/Logger';
import { BackToTopScrollView } from '@/features/stores/common/BackToTopScrollView';
import { StoresColors } from '@/features/stores/StoresColors';
import type { StoreData } from '@/models/view/store/StoreData';

import { StoreInfo } from './StoreInfo';

/**
 * The store is already loaded when this is shown, so no field here stands for waiting or failure;
 * the back label may be undefined or null, and both mean the default one.
 */
export interface StoreDetailsPopulatedProps {
  readonly storeData: StoreData;
  readonly backButtonText?: string | null;
}

const logger = new Logger('_StoreDetailsPopulatedState');

/** The empty area in place of a missing picture; a failure is noted once, for developers. */
function EmptyPicture({ url, error }: { readonly url?: string; readonly error?: unknown }) {
  // Tied to the url and the error, so a redraw with the same pair logs nothing more.
  useEffect(() => {
    // Without a url the store simply has no picture, which is no failure and stays out of the log.
    if (url !== undefined) logger.log(`Unable to load ${url} with ${safeText(error)} in _StoreDetailsPopulatedState`);
  }, [url, error]);
  return <View testID="store-details-empty-picture" style={styles.picture} />;
}

/** The picture across the width at its own proportions, 16:9 until they are known. */
function StorePicture({ url }: { readonly url: string }) {
  // Null until the picture reports its size. A picture of 800 by 400 then gives 2, which replaces
  // the 16:9 of the shared style because the later entry of a style array wins.
  const [ratio, setRatio] = useState<number | null>(null);
  return (
    <View testID="store-details-picture" style={[styles.picture, ratio !== null && { aspectRatio: ratio }]}>
      <CustomCachedImage
        imageUrl={url}
        errorBuilder={(failed, error) => <EmptyPicture url={failed} error={error} />}
        onPictureSize={(size) => setRatio(size.width / size.height)}
      />
    </View>
  );
}

/**
 * An empty picture address counts as none: it goes straight to the empty area without a url, so
 * nothing is loaded or logged.
 */
export function StoreDetailsPopulated({ storeData, backButtonText }: StoreDetailsPopulatedProps) {
  const router = useAppRouter();
  // Only null and undefined take the default; an empty string would be kept. The same label is
  // shown and read out.
  const label = backButtonText ?? '回上一頁';
  return (
    <BackToTopScrollView testID="store-details-content" contentContainerStyle={styles.content}>
      {storeData.pic ? <StorePicture url={storeData.pic} /> : <EmptyPicture />}
      <Text style={styles.name}>{storeData.name}</Text>
      <StoreInfo place={storeData.place} tel={storeData.tel} />
      <View style={styles.divider} />
      <Text style={styles.brief}>{storeData.brief}</Text>
      <Pressable
        testID="store-details-back"
        accessibilityRole="button"
        accessibilityLabel={label}
        android_ripple={{ color: 'rgba(230, 0, 18, 0.12)' }}
        onPress={() => pageAppBarBack(router)}
        style={[styles.button, outlinedButtonStyle.container]}
      >
        <Text style={[outlinedButtonStyle.label, styles.buttonLabel]}>{label}</Text>
      </Pressable>
    </BackToTopScrollView>
  );
}

/**
 * The ratio of the picture here is the starting value. With a content width of 328 it reserves a
 * height of 184.5.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  name: { ...appText(18, 700, 1.4), textAlign: 'center' },
  divider: { height: 1, backgroundColor: StoresColors.divider },
  brief: { ...appText(15, 400, 1.6), color: AppColors.bodyText },
  button: { minHeight: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  buttonLabel: appText(16, 700, 1.4),
});
