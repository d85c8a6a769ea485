// The pill that names a coupon's type on its card: the coupon-type glyph and the type name in
// white on the type's own colour. A long name shrinks to fit rather than pushing the card apart.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { Icon } from '@/app/common/Icon';
import { AppColors } from '@/app/theme/AppTheme';

import { couponTypeColor } from './couponTypeColor';

export interface CouponTypeChipProps {
  readonly type: string;
  readonly typeColor: string;
  readonly testID: string;
}

const COUPON_TYPE_GLYPH = 0xe82b;

export function CouponTypeChip({ type, typeColor, testID }: CouponTypeChipProps) {
  return (
    <View testID={testID} style={[styles.chip, { backgroundColor: couponTypeColor(typeColor) }]}>
      <Icon font="CustomIcons" codePoint={COUPON_TYPE_GLYPH} size={16} color={AppColors.white} />
      <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
        {type}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 2,
    gap: 4,
  },
  label: { ...appText(12, 400, 1.4), color: AppColors.white, flexShrink: 1 },
});
