// A labelled row of a coupon's information pages: the grey label over its value, which wraps.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';

import { CouponColors } from '../CouponColors';

export interface CouponInfoTextRowProps {
  readonly label: string;
  readonly value: string;
}

/**
 * `accessible` joins the two texts into one stop for a screen reader, which hears the label and
 * then the value, as in "使用期間 start ~ end" for a period row. The value has no `numberOfLines`, so
 * a long rule text is shown in full.
 */
export function CouponInfoTextRow({ label, value }: CouponInfoTextRowProps) {
  return (
    <View testID="coupon-info-row" style={styles.row} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 8 },
  label: { ...appText(14, 400, 1.4), color: CouponColors.secondaryText },
  value: { ...appText(14, 400, 1.6), color: CouponColors.darkText },
});
