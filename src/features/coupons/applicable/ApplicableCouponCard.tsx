// One coupon of "可領取": the quantity after "x", the claiming deadline and the claim button; its
// information opens in the claimable view.
import { StyleSheet, Text } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import type { ApplicableCoupon } from '@/models/view/coupon/ApplicableCoupon';

import { CouponColors } from '../CouponColors';
import { couponInfoLocation } from '../couponInfoLocation';
import { CouponCard } from '../page/CouponCard';
import { CouponClaimButton } from './CouponClaimButton';

/**
 * The index goes only into the test ids: 0 gives applicable-coupon-0 for the card and
 * applicable-coupon-0-claim for its button. The coupon is handed on whole, since the button needs
 * its required points as well as its two ids.
 */
export function ApplicableCouponCard({ coupon, index }: { readonly coupon: ApplicableCoupon; readonly index: number }) {
  const router = useAppRouter();
  const testID = `applicable-coupon-${index}`;
  return (
    <CouponCard
      testID={testID}
      coupon={coupon}
      count={coupon.counts}
      onInfoPress={() => void router.push(couponInfoLocation(coupon.couponId, coupon.eventId, 'applicable'))}
      bottom={
        <>
          <Text style={styles.deadline}>{`領取截止日 ${coupon.applicableEndDate}`}</Text>
          <CouponClaimButton testID={`${testID}-claim`} coupon={coupon} />
        </>
      }
    />
  );
}

/**
 * flexShrink lets the deadline narrow and wrap when its row is tight; React Native's default of 0
 * would hold it at full width.
 */
const styles = StyleSheet.create({
  deadline: { ...appText(14, 400, 1.4), color: CouponColors.secondaryText, flexShrink: 1 },
});
