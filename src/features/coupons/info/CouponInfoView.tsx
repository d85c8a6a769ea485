// The content of a coupon's information page: its waiting and failure views, then the rows of
// the coupon, with the claiming period and the event for a coupon that can still be claimed.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorView } from '@/app/common/ErrorView';
import { LoadingView } from '@/app/common/LoadingView';
import { PageAppBar } from '@/app/common/PageAppBar';
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';
import type { CouponInfoData } from '@/models/view/coupon/CouponInfoData';

import { CouponInfoBloc } from './CouponInfoBloc';
import { CouponInfoEvent } from './CouponInfoEvent';
import { CouponInfoPeriodRow } from './CouponInfoPeriodRow';
import { CouponInfoTextRow } from './CouponInfoTextRow';
import type { CouponInfoViewType } from './CouponInfoViewType';

/**
 * A claimable coupon gets nine rows and a usable one five. The four extra rows are the claiming
 * period and the event's period, title and description, so `info.eventInfo` is read for the
 * claimable type alone.
 */
function CouponInfoRows({ info, type }: { readonly info: CouponInfoData; readonly type: CouponInfoViewType }) {
  // A real boolean, so `claimable && …` leaves `false` behind for a usable coupon, which React
  // draws as nothing.
  const claimable = type === 'applicable';
  return (
    <ScrollView testID="coupon-info-rows" contentContainerStyle={styles.rows}>
      {claimable && (
        <CouponInfoPeriodRow label="領取期間" start={info.applicableStartDate} end={info.applicableEndDate} />
      )}
      <CouponInfoPeriodRow label="使用期間" start={info.startDate} end={info.endDate} />
      {claimable && (
        <CouponInfoPeriodRow label="活動期間" start={info.eventInfo.startDate} end={info.eventInfo.endDate} />
      )}
      <CouponInfoTextRow label="票券名稱" value={info.couponTitle} />
      <CouponInfoTextRow label="券種類別" value={info.type} />
      <CouponInfoTextRow label="票券使用說明" value={info.couponInfo} />
      {claimable && <CouponInfoTextRow label="活動名稱" value={info.eventInfo.eventTitle} />}
      {claimable && <CouponInfoTextRow label="活動說明" value={info.eventInfo.brief} />}
      <CouponInfoTextRow label="使用規範" value={info.ruleInfo} />
    </ScrollView>
  );
}

/**
 * Chooses between rows, failure view and waiting view from the bloc that `CouponInfoView` has
 * started.
 */
function CouponInfoBody() {
  const bloc = useBloc(CouponInfoBloc);
  const status = useBlocSelector(bloc, (s) => s.status);
  // Read from the bloc at render time rather than selected, so the redraw comes from the status.
  // The data has to be in the state by the time the status turns to success.
  const info = bloc.state.couponInfoData;
  if (status === 'success' && info) return <CouponInfoRows info={info} type={bloc.state.type} />;
  // Whatever is neither failure nor a success with data waits here: "initial", "loading", and also
  // a success whose data is null.
  return <View style={styles.centre}>{status === 'failure' ? <ErrorView /> : <LoadingView />}</View>;
}

export function CouponInfoView() {
  const bloc = useBloc(CouponInfoBloc);
  // The load is asked for after the first render, which therefore shows the waiting view of the
  // "initial" status. With the bloc as the dependency, a redraw doesn't ask again, but a different
  // bloc would get its own start.
  useEffect(() => {
    bloc.add(CouponInfoEvent.started());
  }, [bloc]);
  return (
    <View testID="coupon-info" style={styles.page}>
      <PageAppBar title="票券說明" showActions={false} showHomeButton={false} showSearchButton={false} />
      <CouponInfoBody />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  rows: { paddingVertical: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
