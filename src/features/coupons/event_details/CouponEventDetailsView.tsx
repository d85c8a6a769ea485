// "優惠券活動說明": the coupon event's page. Only the loaded content scrolls and can be pulled to
// reload; the waiting and failure views cannot.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@/app/common/ErrorView';
import { LoadingView } from '@/app/common/LoadingView';
import { PageAppBar } from '@/app/common/PageAppBar';
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';

import { useBlocRefreshControl } from '@/app/common/brandRefreshControl';
import { CouponEventContent } from './CouponEventContent';
import { CouponEventDetailsBloc } from './CouponEventDetailsBloc';
import { CouponEventDetailsEvent } from './CouponEventDetailsEvent';

/**
 * Chooses between content, failure and waiting by status alone.
 */
function CouponEventBody() {
  const bloc = useBloc(CouponEventDetailsBloc);
  const status = useBlocSelector(bloc, (s) => s.status);
  // Called before the branch on status, because hooks must run in the same order on each render,
  // even when the control is not used.
  const refreshControl = useBlocRefreshControl('coupon-event-refresh', bloc, CouponEventDetailsEvent.refreshed());
  if (status === 'success') return <CouponEventContent refreshControl={refreshControl} />;
  // Both "initial" and "loading" end in the waiting view, so nothing flashes before the first
  // event is handled.
  return <View style={styles.centre}>{status === 'failure' ? <ErrorView /> : <LoadingView />}</View>;
}

export function CouponEventDetailsView() {
  const bloc = useBloc(CouponEventDetailsBloc);
  // Starts the load after mounting, and again if the provider hands over a different bloc. The
  // effect does not depend on the status, so a failure does not start another load by itself.
  useEffect(() => {
    bloc.add(CouponEventDetailsEvent.started());
  }, [bloc]);
  return (
    <View testID="coupon-event-details" style={styles.page}>
      <PageAppBar title="優惠券活動說明" showActions showHomeButton showSearchButton={false} />
      <CouponEventBody />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
