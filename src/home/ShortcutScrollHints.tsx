// Two chevrons over the ends of the shortcut row, telling that it scrolls; they take no touches.
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/app/common/Icon';

import { HomeColors } from './HomeColors';

/** Left, then right. */
const CHEVRONS = [0xe15e, 0xe15f] as const;

export function ShortcutScrollHints() {
  return (
    <View testID="shortcut-scroll-hints" pointerEvents="none" style={styles.row}>
      {CHEVRONS.map((codePoint) => (
        <Icon
          key={codePoint}
          font="MaterialIcons"
          codePoint={codePoint}
          size={32}
          color={HomeColors.chevronGrey}
          matchTextDirection
          style={styles.chevron}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  chevron: { padding: 5 },
});
