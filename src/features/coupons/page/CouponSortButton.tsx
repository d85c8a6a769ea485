// The order toggle of a coupon tab: the tab's sort label and a chevron pointing up for the
// earliest first, down for the latest first.
import { Pressable, StyleSheet, Text } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { Icon } from '@/app/common/Icon';

import type { CouponSortOrder } from '../couponListView';
import { couponPillStyle } from '../couponPillStyle';

export interface CouponSortButtonProps {
  readonly label: string;
  readonly order: CouponSortOrder;
  readonly onPress: () => void;
  readonly testID: string;
}

const ASCENDING_GLYPH = 0xe245;
const DESCENDING_GLYPH = 0xe246;

export function CouponSortButton({ label, order, onPress, testID }: CouponSortButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label}${order === 'ascending' ? '由近到遠' : '由遠到近'}`}
      onPress={onPress}
      style={styles.pill}
    >
      <Text style={styles.label}>{label}</Text>
      <Icon
        testID={`${testID}-${order}`}
        font="MaterialIcons"
        codePoint={order === 'ascending' ? ASCENDING_GLYPH : DESCENDING_GLYPH}
        size={20}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: couponPillStyle,
  label: appText(14, 400, 1.4),
});
