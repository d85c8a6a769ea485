// "已使用": the member's used coupons in the order received, without filter or order.
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';

import { CouponCardList } from '../page/CouponCardList';
import { CouponTabBody } from '../page/CouponTabBody';
import { useBlocRefreshControl } from '@/app/common/brandRefreshControl';
import { UsedCouponCard } from './UsedCouponCard';
import { UsedCouponsBloc } from './UsedCouponsBloc';
import { UsedCouponsEvent } from './UsedCouponsEvent';

/**
 * Takes the coupons straight from the state, since this tab has no filtered or sorted copy as the
 * usable tab has.
 */
function UsedCouponList() {
  const bloc = useBloc(UsedCouponsBloc);
  const coupons = useBlocSelector(bloc, (s) => s.coupons);
  return <CouponCardList coupons={coupons} emptyText="無任何優惠券紀錄" Card={UsedCouponCard} />;
}

/**
 * The body requires no filter bar here, so its header is a plain gap of 16. This component creates
 * only the refresh event; the first load has to be started by whoever provides the bloc.
 */
export function UsedCouponsTab() {
  const bloc = useBloc(UsedCouponsBloc);
  const status = useBlocSelector(bloc, (s) => s.status);
  const refreshControl = useBlocRefreshControl('used-coupons-refresh', bloc, UsedCouponsEvent.refreshed());
  return (
    <CouponTabBody
      testID="used-coupons"
      header={<View style={styles.gap} />}
      status={status}
      refreshControl={refreshControl}
    >
      <UsedCouponList />
    </CouponTabBody>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
