// One coupon of "已使用", dimmed as a whole: how often it was used after "x", and its history of
// uses behind "票券說明" (the record itself travels to that page).
import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/app/navigation/useAppRouter';
import type { UsedCoupon } from '@/models/view/coupon/UsedCoupon';

import { CardActionButton } from '../page/CardActionButton';
import { CouponCard } from '../page/CouponCard';

export function UsedCouponCard({ coupon, index }: { readonly coupon: UsedCoupon; readonly index: number }) {
  const router = useAppRouter();
  const testID = `used-coupon-${index}`;
  return (
    <CouponCard
      testID={testID}
      dimmed
      coupon={coupon}
      count={coupon.usageInfo.length}
      onInfoPress={() => void router.push('/couponHistory', coupon)}
      bottom={
        <>
          <View style={styles.spacer} />
          <CardActionButton testID={`${testID}-used`} label="已使用" />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  spacer: { flex: 1 },
});
