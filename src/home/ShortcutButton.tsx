// One shortcut of the home tab: an icon in a grey circle above its label.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { Icon } from '@/app/common/Icon';
import type { DrawerShortcutItemProps } from '@/app/drawer/DrawerShortcutItem';
import { InkButton } from '@/app/drawer/InkButton';

import { HomeColors } from './HomeColors';

/** The same fields as a drawer shortcut: a glyph of "CustomIcons", a label and an action. */
export type ShortcutButtonProps = DrawerShortcutItemProps;

export function ShortcutButton({ icon, label, onTap, testID }: ShortcutButtonProps) {
  return (
    <InkButton testID={testID} label={label} onPress={onTap} style={styles.button}>
      <View style={styles.circle}>
        <Icon font="CustomIcons" codePoint={icon} size={26} color={HomeColors.shortcutGrey} />
      </View>
      <View style={styles.gap} />
      <View style={styles.labelBox}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
          {label}
        </Text>
      </View>
    </InkButton>
  );
}

const styles = StyleSheet.create({
  button: { height: 90, padding: 12, alignItems: 'center' },
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    paddingHorizontal: 8,
    backgroundColor: HomeColors.shortcutCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 5 },
  labelBox: { flexShrink: 1 },
  label: { ...appText(12, 400, 1.2), color: HomeColors.shortcutGrey },
});
