// The shown parking coupon: its title, its code as a QR code for the pay machine, and how to use it.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { AppColors } from '@/app/theme/AppTheme';
import { CouponQrCode } from '@/features/coupons/e_coupon/CouponQrCode';
import type { ParkingCoupon } from '@/models/view/parking/ParkingCoupon';

/**
 * The 600 seconds are fixed text; nothing in this component counts them down.
 */
const NOTICE =
  '請於 600 秒內兌換完成使用優惠券。請在停車繳費機輸入車號後，選擇「是」使用停車折抵券，並將手機上折抵券條碼，放在二維條碼掃描紅色光線範圍內，完成折抵。';

/**
 * The order of the checks matters. A motorbike coupon gets the whole-day title whatever its hours
 * or discount type, and only then is the app's free hour told apart. What remains is titled by its
 * hours: 2 gives 汽車免費2小時.
 */
function titleOf(coupon: ParkingCoupon): string {
  if (coupon.vehicleType === 'moto') return '機車當日免費';
  if (coupon.discountType === 'app') return 'APP會員當日免費1小時';
  return `汽車免費${coupon.hours}小時`;
}

/**
 * Draws the code it is given and asks for nothing itself, so the coupon must already carry its
 * issued code.
 */
export function ParkingCouponContent({ coupon }: { readonly coupon: ParkingCoupon }) {
  return (
    <View testID="parking-coupon-content" style={styles.content}>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {`${titleOf(coupon)} - 停車折抵券`}
      </Text>
      <View style={styles.code}>
        <CouponQrCode testID="parking-coupon-qr" value={coupon.qrCode} size={140} />
      </View>
      <Text style={styles.notice}>{NOTICE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 16 },
  title: { ...appText(18, 700, 1.4), color: AppColors.primary },
  code: { marginVertical: 16 },
  notice: { ...appText(14, 400, 1.5) },
});
