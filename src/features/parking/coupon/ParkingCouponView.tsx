// The parking coupon page's body: starts its bloc once and shows the code in a white card once it
// is known. While the code is being issued the page stays (its back arrow and the phone's back
// gesture wait, the card showing its busy state): the discount is taken on the server by then.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@/app/common/ErrorView';
import { LoadingView } from '@/app/common/LoadingView';
import { PageAppBar } from '@/app/common/PageAppBar';
import { useHoldPageWhileBusy } from '@/app/navigation/useHoldPageWhileBusy';
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { ParkingColors } from '@/features/parking/tabs/ParkingColors';

import { ParkingCouponBloc } from './ParkingCouponBloc';
import { ParkingCouponContent } from './ParkingCouponContent';
import { ParkingCouponEvent } from './ParkingCouponEvent';

/** The height of a loaded coupon, kept while it loads so the card does not jump. */
const CONTENT_HEIGHT = 250;

export function ParkingCouponView() {
  const bloc = useBloc(ParkingCouponBloc);
  const status = useBlocSelector(bloc, (s) => s.status);
  const coupon = useBlocSelector(bloc, (s) => s.coupon);
  useEffect(() => bloc.add(ParkingCouponEvent.started()), [bloc]);
  useHoldPageWhileBusy(status === 'loading');

  let body;
  if (status === 'success') body = <ParkingCouponContent coupon={coupon} />;
  else {
    body = (
      <View style={styles.placeholder}>
        {status === 'loading' && <LoadingView />}
        {status === 'failure' && <ErrorView />}
      </View>
    );
  }
  return (
    <View testID="parking-coupon-page" style={styles.page}>
      <PageAppBar title="我的停車折抵券" showActions={false} showHomeButton={false} showSearchButton={false} />
      <View style={styles.card}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ParkingColors.pageBackground },
  card: { backgroundColor: AppColors.white, margin: 12, borderRadius: 4 },
  placeholder: { height: CONTENT_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
