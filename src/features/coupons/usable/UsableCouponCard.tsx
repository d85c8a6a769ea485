// One coupon of "可使用": the units held after "x", the coupon's information for a held coupon,
// and the button that puts it into the combined redemption.
import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/app/navigation/useAppRouter';
import type { UsableCoupon } from '@/models/view/coupon/UsableCoupon';

import { couponInfoLocation } from '../couponInfoLocation';
import { CouponCard } from '../page/CouponCard';
import { CouponSelectButton } from './CouponSelectButton';

export function UsableCouponCard({ coupon, index }: { readonly coupon: UsableCoupon; readonly index: number }) {
  const router = useAppRouter();
  const testID = `usable-coupon-${index}`;
  return (
    <CouponCard
      testID={testID}
      coupon={coupon}
      count={coupon.counts}
      onInfoPress={() => void router.push(couponInfoLocation(coupon.couponId, coupon.eventId, 'usable'))}
      bottom={
        <>
          <View style={styles.spacer} />
          <CouponSelectButton testID={`${testID}-select`} coupon={coupon} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  spacer: { flex: 1 },
});
