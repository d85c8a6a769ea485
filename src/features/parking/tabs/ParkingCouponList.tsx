// "| 我的停車折抵券": the day's coupons of the chosen vehicle, the ones still to use first; a tap on
// one of those asks before its code is shown (a shown code counts as used).
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { ErrorView } from '@/app/common/ErrorView';
import { LoadingView } from '@/app/common/LoadingView';
import { showDialog } from '@/app/common/showDialog';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { ParkingBarcodeConfirmDialog } from '@/features/parking/coupon/ParkingBarcodeConfirmDialog';
import type { ParkingCoupon } from '@/models/view/parking/ParkingCoupon';

import { ParkingBloc } from './ParkingBloc';
import { ParkingCarRules } from './ParkingCarRules';
import { ParkingCouponCard } from './ParkingCouponCard';
import { ParkingSectionCard } from './ParkingSectionCard';

export function ParkingCouponList() {
  const bloc = useBloc(ParkingBloc);
  const status = useBlocSelector(bloc, (s) => s.parkingCouponsStatus);
  const available = useBlocSelector(bloc, (s) => s.availableCoupons);
  const used = useBlocSelector(bloc, (s) => s.usedCoupons);
  const vehicle = useBlocSelector(bloc, (s) => s.currentVehicleType);
  // Only opens the question; nothing here waits for the answer. The dialog gets the bloc together
  // with the coupon that was tapped.
  const confirm = (coupon: ParkingCoupon) =>
    void showDialog(() => <ParkingBarcodeConfirmDialog bloc={bloc} coupon={coupon} />);

  let body;
  // The status is looked at before the lists, because a reload leaves the earlier lists in the
  // state: they stay hidden while it runs, and after it has failed.
  if (status === 'loading') body = <LoadingView />;
  else if (status === 'failure') body = <ErrorView />;
  else if (available.length === 0 && used.length === 0) body = <Text style={styles.empty}>沒有停車折抵券</Text>;
  else {
    // One run of positions covers both lists, so the keys stay unique. With 2 available and 1
    // used, the used card is at position 2 and its testID is parking-coupon-used-0.
    const cards = [
      ...available.map((coupon) => ({ coupon, usable: true })),
      ...used.map((coupon) => ({ coupon, usable: false })),
    ];
    // The position can serve as key because ParkingCouponCard holds no state of its own that could
    // stick to the wrong coupon after a reload.
    body = cards.map(({ coupon, usable }, i) => (
      <ParkingCouponCard
        key={i}
        testID={usable ? `parking-coupon-available-${i}` : `parking-coupon-used-${i - available.length}`}
        vehicleType={vehicle}
        coupon={coupon}
        available={usable}
        onTap={usable ? () => confirm(coupon) : undefined}
      />
    ));
  }
  // The rules depend on the vehicle and not on the status, so they stay in place while the coupons
  // load.
  return (
    <ParkingSectionCard testID="parking-coupons" title="我的停車折抵券">
      <View>{body}</View>
      {vehicle === 'car' && <ParkingCarRules />}
    </ParkingSectionCard>
  );
}

const styles = StyleSheet.create({
  empty: { ...appText(16, 400, 1.4), textAlign: 'center', paddingVertical: 16 },
});
