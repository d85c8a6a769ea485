// The open list of a drop-down: one row per item, the current one marked; choosing a row closes
// the list with that item.
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { DialogFrame } from '@/app/common/DialogFrame';
import { popDialog } from '@/app/common/popDialog';
import { AppColors } from '@/app/theme/AppTheme';
import { MemberAreaColors } from '@/features/member/MemberAreaColors';

import { fieldLabelText } from './MemberDataTexts';

export interface DropdownMenuProps {
  readonly items: readonly string[];
  /**
   * Compared with the items by text: a row equal to it is marked, and none is when it is not among
   * them.
   */
  readonly current: string;
  /**
   * Also the prefix of the row IDs: "x" gives "x-item-0" for the first row.
   */
  readonly testID: string;
}

/**
 * Has no callback, so it must be shown as a dialog: the chosen text leaves through popDialog. The
 * index in each row's key keeps rows apart even when two items have the same text.
 */
export function DropdownMenu({ items, current, testID }: DropdownMenuProps) {
  return (
    <DialogFrame testID={testID} insetHorizontal={40} insetVertical={80}>
      <ScrollView style={styles.list}>
        {items.map((item, i) => (
          <Pressable
            key={`${i}-${item}`}
            testID={`${testID}-item-${i}`}
            accessibilityRole="menuitem"
            accessibilityLabel={item}
            accessibilityState={{ selected: item === current }}
            onPress={() => popDialog(item)}
            style={styles.item}
          >
            <Text style={[styles.label, item === current && styles.current]}>{item}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * current is applied after label, so its colour wins on the marked row.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  item: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MemberAreaColors.inactive,
  },
  label: { ...fieldLabelText, textAlign: 'left' },
  current: { color: AppColors.primary },
});
