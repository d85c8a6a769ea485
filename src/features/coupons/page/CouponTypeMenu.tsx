// The open drop-down of coupon types: one row per type name, the current one marked; choosing a
// row closes the menu with that name.
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { DialogFrame } from '@/app/common/DialogFrame';
import { popDialog } from '@/app/common/popDialog';
import { AppColors } from '@/app/theme/AppTheme';

import { CouponColors } from '../CouponColors';

/**
 * `current` is compared by name with each entry of `types`; if none equals it, no row is marked.
 */
export interface CouponTypeMenuProps {
  readonly types: readonly string[];
  readonly current: string;
}

/**
 * Pressing a row closes the dialog with the type's name as its result, so the menu changes no
 * filter itself. The position is part of the key, which keeps the keys distinct even if two types
 * have the same name. The list scrolls inside the frame when the types need more height than it
 * has.
 */
export function CouponTypeMenu({ types, current }: CouponTypeMenuProps) {
  return (
    <DialogFrame testID="coupon-type-menu" insetHorizontal={40} insetVertical={80}>
      <ScrollView style={styles.list}>
        {types.map((type, i) => (
          <Pressable
            key={`${i}-${type}`}
            testID={`coupon-type-item-${i}`}
            accessibilityRole="menuitem"
            accessibilityLabel={type}
            accessibilityState={{ selected: type === current }}
            onPress={() => popDialog(type)}
            style={styles.item}
          >
            <Text style={[styles.label, type === current && styles.current]}>{type}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * `current` comes after `label` in the style array, so it adds its colour and leaves the font as
 * it is.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  item: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: CouponColors.divider },
  label: { ...appText(16, 400, 1.4), textAlign: 'left' },
  current: { color: AppColors.primary },
});
