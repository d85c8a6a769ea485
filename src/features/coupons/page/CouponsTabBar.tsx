// The three tabs of "我的票券" under its app bar; the selected one is underlined in red.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { AppColors } from '@/app/theme/AppTheme';

import { CouponColors } from '../CouponColors';

/**
 * The position in this array is the tab's index, which is also what a press reports. Each label
 * doubles as the React key of its tab, so no two may be alike.
 */
export const COUPON_TAB_LABELS = ['可領取', '可使用', '已使用'] as const;
/**
 * The underline's 2 units are part of this height, not added to it.
 */
export const COUPONS_TAB_BAR_HEIGHT = 46;

export interface CouponsTabBarProps {
  readonly index: number;
  readonly onSelected: (index: number) => void;
}

/**
 * Holds no selection of its own: a press only reports its index, even on the tab already selected,
 * and the underline moves once the parent passes the new index back.
 */
export function CouponsTabBar({ index, onSelected }: CouponsTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {COUPON_TAB_LABELS.map((label, i) => (
        <Pressable
          key={label}
          testID={`coupons-tab-${i}`}
          accessibilityRole="tab"
          accessibilityLabel={label}
          aria-selected={i === index}
          onPress={() => onSelected(i)}
          style={[styles.tab, i === index && styles.selected]}
        >
          <Text style={[styles.label, i === index && styles.selectedLabel]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Every tab carries a transparent border as thick as the red one, so selecting a tab changes only
 * a colour and its label does not shift.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: COUPONS_TAB_BAR_HEIGHT },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: AppColors.primary },
  label: { ...appText(16, 400, 1.4), color: CouponColors.secondaryText },
  selectedLabel: { ...appText(16, 700, 1.4), color: AppColors.primary },
});
