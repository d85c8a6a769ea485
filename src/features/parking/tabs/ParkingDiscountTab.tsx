// "消費折抵": the vehicle choice, the discount the day's spending is worth and the day's parking
// coupons; pulling down asks again past the cache.
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocRefreshControl } from '@/app/common/brandRefreshControl';
import { OPEN_MY_CARD_ROOM } from '@/app/view/OpenMyCardButton';
import { useReportScrolling } from '@/app/view/useReportScrolling';
import { useBloc } from '@/core/bloc';

import { ParkingBloc } from './ParkingBloc';
import { ParkingColors } from './ParkingColors';
import { ParkingCouponList } from './ParkingCouponList';
import { ParkingDiscountCalculation } from './ParkingDiscountCalculation';
import { ParkingEvent } from './ParkingEvent';
import { VehicleToggleStrip } from './VehicleToggleStrip';

export function ParkingDiscountTab() {
  const bloc = useBloc(ParkingBloc);
  const refreshControl = useBlocRefreshControl('parking-discount-refresh', bloc, ParkingEvent.refreshed());
  const scrollProps = useReportScrolling();
  return (
    <ScrollView
      testID="parking-discount-tab"
      style={styles.page}
      alwaysBounceVertical
      refreshControl={refreshControl}
      {...scrollProps}
    >
      <VehicleToggleStrip
        testID="parking-discount-vehicle"
        carLabel="汽車折抵"
        motoLabel="機車折抵"
        onChosen={(vehicleType) => {
          bloc.add(ParkingEvent.vehicleChanged({ vehicleType }));
          bloc.add(ParkingEvent.discountQueried({ vehicleType }));
        }}
      />
      <ParkingDiscountCalculation />
      <ParkingCouponList />
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ParkingColors.pageBackground },
  // The last coupon can be scrolled clear of the main view's card button.
  end: { height: OPEN_MY_CARD_ROOM },
});
