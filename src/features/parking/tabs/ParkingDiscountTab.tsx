// "消費折抵": the vehicle choice, the discount the day's spending is worth and the day's parking
// coupons; pulling down asks again past the cache.
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/app/theme/AppTheme';
import { useReportScrolling } from '@/app/view/useReportScrolling';
import { useBloc } from '@/core/bloc';
import { usePullToRefresh } from '@/features/events/usePullToRefresh';

import { ParkingBloc } from './ParkingBloc';
import { ParkingColors } from './ParkingColors';
import { ParkingCouponList } from './ParkingCouponList';
import { ParkingDiscountCalculation } from './ParkingDiscountCalculation';
import { ParkingEvent } from './ParkingEvent';
import { VehicleToggleStrip } from './VehicleToggleStrip';

export function ParkingDiscountTab() {
  const bloc = useBloc(ParkingBloc);
  const { refreshing, onRefresh } = usePullToRefresh(bloc, ParkingEvent.refreshed());
  const scrollProps = useReportScrolling();
  return (
    <ScrollView
      testID="parking-discount-tab"
      style={styles.page}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          testID="parking-discount-refresh"
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[AppColors.primary]}
          tintColor={AppColors.primary}
        />
      }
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
  end: { height: 48 },
});
