// One row of the service menu: its label and a chevron at the far end.
import { StyleSheet, Text } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { Icon } from '@/app/common/Icon';

import { DrawerColors } from './DrawerColors';
import { InkButton } from './InkButton';

/**
 * The row decides nothing about where it leads; closing the drawer and opening the target are both
 * up to onTap.
 */
export interface DrawerMenuItemProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly testID: string;
}

/**
 * The label is passed twice, to InkButton as its name and to Text as what is drawn, so the two
 * cannot drift apart.
 */
export function DrawerMenuItem({ label, onTap, testID }: DrawerMenuItemProps) {
  return (
    <InkButton testID={testID} label={label} onPress={onTap} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Icon font="MaterialIcons" codePoint={0xe15f} size={16} color={DrawerColors.text} matchTextDirection />
    </InkButton>
  );
}

/**
 * With space-between, the free width falls between label and chevron, which keeps the chevron at
 * the far end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  label: { ...appText(16, 400, 1.4), color: DrawerColors.text },
});
