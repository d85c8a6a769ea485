// One store of the brand guide's and the food map's grids: its picture (or an empty space of the
// picture's size), its place on a red badge at the picture's corner and its name below. The whole
// tile is one button.
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { CustomCachedImage } from '@/app/common/CustomCachedImage';
import { AppColors } from '@/app/theme/AppTheme';
import { StoresColors } from '@/features/stores/StoresColors';

export interface StoreTileProps {
  readonly name: string;
  readonly place: string;
  readonly pic: string;
  readonly onPress: () => void;
  /** Told once when the picture cannot be loaded; the tile then shows the empty space. */
  readonly onPictureFailed: (url: string, error: unknown) => void;
  readonly testID: string;
}

const PICTURE = { width: 160, height: 90 } as const;

/** Reports the failure once, when it is first shown, not on every redraw. */
function PictureFailure({
  url,
  error,
  onFailed,
}: {
  url: string;
  error: unknown;
  onFailed: StoreTileProps['onPictureFailed'];
}) {
  useEffect(() => onFailed(url, error), [url, error, onFailed]);
  return <View style={styles.picture} />;
}

export function StoreTile({ name, place, pic, onPress, onPictureFailed, testID }: StoreTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        {pic ? (
          <CustomCachedImage
            imageUrl={pic}
            fit="cover"
            width={PICTURE.width}
            height={PICTURE.height}
            errorBuilder={(url, error) => <PictureFailure url={url} error={error} onFailed={onPictureFailed} />}
          />
        ) : null}
        <View style={styles.badge}>
          <Text style={styles.place} numberOfLines={1}>
            {place}
          </Text>
        </View>
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  pressed: { opacity: 0.85 },
  picture: { ...PICTURE },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    maxWidth: PICTURE.width,
    paddingHorizontal: 4,
    backgroundColor: AppColors.primary,
  },
  place: { ...appText(12, 400, 1.4), color: AppColors.white },
  name: { ...appText(14, 400, 1.4), color: StoresColors.darkGrey, width: PICTURE.width, marginTop: 4 },
});
