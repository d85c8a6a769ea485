// The floor shown: its name on a red badge over the upper edge of a white card holding its
// description and its floor plan. The block has a fixed height; what does not fit is cut off.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { CustomCachedImage } from '@/app/common/CustomCachedImage';
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { StoresColors } from '@/features/stores/StoresColors';

import { ShoppingBloc } from './ShoppingBloc';

const HEIGHT = 320;
const BADGE_HEIGHT = 36;

export function FloorCard() {
  const bloc = useBloc(ShoppingBloc);
  const floor = useBlocSelector(bloc, (s) => s.currentFloor);
  const iconBaseUrl = useBlocSelector(bloc, (s) => s.iconBaseUrl);
  return (
    <View testID="floor-card" style={styles.block}>
      <View style={styles.card}>
        <Text testID="floor-brief" style={styles.brief}>
          {floor.brief}
        </Text>
        <View style={styles.divider} />
        <View style={styles.picture}>
          {/* The floor's path follows the base as it is: the server's paths begin with "/". */}
          <CustomCachedImage testID="floor-image" imageUrl={`${iconBaseUrl}${floor.iconUrl}`} />
        </View>
      </View>
      <View testID="floor-badge" style={styles.badge}>
        <Text style={styles.name} numberOfLines={1}>
          {floor.name}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: HEIGHT, overflow: 'hidden', paddingHorizontal: 16, paddingTop: 16, alignItems: 'center' },
  card: {
    alignSelf: 'stretch',
    flex: 1,
    marginTop: BADGE_HEIGHT / 2,
    paddingTop: BADGE_HEIGHT / 2 + 8,
    paddingHorizontal: 12,
    paddingBottom: 12,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    alignItems: 'center',
  },
  // As wide as the card, so a long word breaks inside it instead of sticking out of both edges.
  brief: { ...appText(15, 400, 1.5), alignSelf: 'stretch', textAlign: 'center' },
  divider: { alignSelf: 'stretch', height: 1, marginVertical: 8, backgroundColor: StoresColors.divider },
  picture: { alignSelf: 'stretch', flex: 1 },
  badge: {
    position: 'absolute',
    top: 16,
    height: BADGE_HEIGHT,
    minWidth: 96,
    // Inside the card: a long name ends in an ellipsis instead of running off both edges.
    maxWidth: '80%',
    paddingHorizontal: 16,
    borderRadius: BADGE_HEIGHT / 2,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...appText(16, 700, 1.4), color: AppColors.white, textAlign: 'center' },
});
