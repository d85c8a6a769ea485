// One parking coupon of the day: brand red while it can be used, pale pink with the "used" stamp
// once it was.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { Icon } from '@/app/common/Icon';
import { AppColors } from '@/app/theme/AppTheme';
import type { VehicleType } from '@/models/repository/parking/VehicleType';
import type { ParkingCoupon } from '@/models/view/parking/ParkingCoupon';

import { ParkingColors } from './ParkingColors';

export interface ParkingCouponCardProps {
  /** The page's vehicle; the lists hold coupons of that vehicle only. */
  readonly vehicleType: VehicleType;
  readonly coupon: ParkingCoupon;
  /**
   * Decides the colours, the stamp and the spoken label by itself; coupon.used is not read here,
   * so the caller must pass the flag that fits the coupon.
   */
  readonly available: boolean;
  /**
   * Left out for a used coupon: the card is then disabled and a press does nothing.
   */
  readonly onTap?: () => void;
  readonly testID: string;
}

/**
 * The vehicle decides first: a motorbike's title ignores the coupon altogether, while a car's
 * spending coupon of 3 hours reads "免費3小時" and its app coupon has a fixed text.
 */
function titleOf(vehicleType: VehicleType, coupon: ParkingCoupon): string {
  switch (vehicleType) {
    case 'car':
      return coupon.discountType === 'app' ? 'APP會員當日免費1小時' : `免費${coupon.hours}小時`;
    case 'moto':
      return '機車當日免費1次';
    default:
      // Thrown while the card renders, so a new vehicle type needs its own case here before such a
      // coupon is shown.
      throw new Error(`Unhandled vehicleType: ${vehicleType}`);
  }
}

export function ParkingCouponCard({ vehicleType, coupon, available, onTap, testID }: ParkingCouponCardProps) {
  const title = `${titleOf(vehicleType, coupon)} - 停車折抵券`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={available ? title : `${title}（已使用）`}
      disabled={!onTap}
      onPress={onTap}
      style={[styles.card, available ? styles.available : styles.used]}
    >
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <Text style={styles.note}>限當日使用，逾期作廢</Text>
      {!available && (
        <View style={styles.stamp} pointerEvents="none">
          <Icon testID={`${testID}-stamp`} font="CustomIcons" codePoint={0xe800} size={64} color={AppColors.primary} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The stamp is laid over the texts absolutely, so a used card keeps the height of an available
 * one.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 14, marginTop: 10, overflow: 'hidden' },
  available: { backgroundColor: AppColors.primary },
  used: { backgroundColor: ParkingColors.usedCard },
  title: { ...appText(17, 700, 1.4), color: AppColors.white },
  note: { ...appText(12, 400, 1.4), color: AppColors.white, marginTop: 2 },
  stamp: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
