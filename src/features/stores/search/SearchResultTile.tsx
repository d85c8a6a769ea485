// One found store: its name taking the room left, its place and a chevron, as one full-width row.
import { Pressable, StyleSheet, Text } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { Icon } from '@/app/common/Icon';
import { StoresColors } from '@/features/stores/StoresColors';
import type { Store } from '@/models/view/store/Store';

export interface SearchResultTileProps {
  readonly store: Store;
  readonly onPress: () => void;
  readonly testID: string;
}

export function SearchResultTile({ store, onPress, testID }: SearchResultTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={store.name}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {store.name}
      </Text>
      <Text style={styles.place} numberOfLines={1} ellipsizeMode="tail">
        {store.place}
      </Text>
      <Icon font="MaterialIcons" codePoint={0xe15f} size={24} color={StoresColors.darkGrey} matchTextDirection />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 52,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: StoresColors.divider,
  },
  name: { ...appText(16, 400, 1.4), flex: 1, minWidth: 0 },
  // The name keeps most of the row however long the place is.
  place: { ...appText(14, 400, 1.4), color: StoresColors.darkGrey, maxWidth: '40%' },
});
