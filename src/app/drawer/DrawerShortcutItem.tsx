// One member shortcut of the drawer: an icon above its label.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { Icon } from '@/app/common/Icon';

import { DrawerColors } from './DrawerColors';
import { InkButton } from './InkButton';

/**
 * The item only draws and reports a tap; the sign-in check and the closing of the drawer belong to
 * the row that passes onTap.
 */
export interface DrawerShortcutItemProps {
  /** A glyph of "CustomIcons". */
  readonly icon: number;
  readonly label: string;
  readonly onTap: () => void;
  readonly testID: string;
}

/**
 * InkButton gets the label as its name because the icon is only a font character and says nothing
 * by itself.
 */
export function DrawerShortcutItem({ icon, label, onTap, testID }: DrawerShortcutItemProps) {
  return (
    <InkButton testID={testID} label={label} onPress={onTap} style={styles.item}>
      <Icon font="CustomIcons" codePoint={icon} size={28} color={DrawerColors.text} />
      <View style={styles.gap} />
      <Text style={styles.label}>{label}</Text>
    </InkButton>
  );
}

/**
 * The gap is a fixed 4 between icon and label, and alignItems centres both on one axis.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 4, paddingVertical: 10, alignItems: 'center' },
  gap: { height: 4 },
  label: { ...appText(12, 400, 1.4), color: DrawerColors.text },
});
