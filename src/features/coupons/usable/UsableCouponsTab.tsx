// "可使用": the member's coupons under the type filter and the end-date order, each with its
// select button, and the combined redemption bar below.
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';

import { CouponFilterBar } from '../page/CouponFilterBar';
import { CouponCardList } from '../page/CouponCardList';
import { CouponTabBody } from '../page/CouponTabBody';
import { useBlocRefreshControl } from '@/app/common/brandRefreshControl';
import { CombinedRedemptionBar } from './CombinedRedemptionBar';
import { UsableCouponCard } from './UsableCouponCard';
import { UsableCouponsBloc } from './UsableCouponsBloc';
import { UsableCouponsEvent } from './UsableCouponsEvent';

/**
 * Neither control changes the list itself: both add an event, and the outcome returns through the
 * bloc's state. The sort event carries no value, so the next order is left to the bloc, while the
 * filter event carries the chosen type.
 */
function UsableCouponsFilterBar() {
  const bloc = useBloc(UsableCouponsBloc);
  return (
    <CouponFilterBar
      holder={bloc}
      testID="usable-filter"
      sortLabel="到期日"
      onFilterChanged={(value) => bloc.add(UsableCouponsEvent.filterTypeChanged({ value }))}
      onSortPressed={() => bloc.add(UsableCouponsEvent.sortOrderChanged())}
    />
  );
}

/**
 * Reads currentCoupons and not coupons, as only the former has the filter and the order applied.
 * The empty text can therefore also appear when coupons exist but none passes the filter.
 */
function UsableCouponList() {
  const bloc = useBloc(UsableCouponsBloc);
  const coupons = useBlocSelector(bloc, (s) => s.currentCoupons);
  return <CouponCardList coupons={coupons} emptyText="無任何優惠券" Card={UsableCouponCard} />;
}

/**
 * The redemption bar stands beside CouponTabBody and not within it, so it remains on screen when
 * the body shows the failure view for a failed status. Moving it inside would tie it to the load
 * status.
 */
export function UsableCouponsTab() {
  const bloc = useBloc(UsableCouponsBloc);
  const status = useBlocSelector(bloc, (s) => s.status);
  const refreshControl = useBlocRefreshControl('usable-coupons-refresh', bloc, UsableCouponsEvent.refreshed());
  return (
    <View testID="usable-coupons-tab" style={styles.tab}>
      <CouponTabBody
        testID="usable-coupons"
        header={<UsableCouponsFilterBar />}
        status={status}
        refreshControl={refreshControl}
      >
        <UsableCouponList />
      </CouponTabBody>
      <CombinedRedemptionBar />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
