// "可領取": the coupons the member can claim under the type filter and the claim-date order.
// Each claim result is told in a dialog; the list reloads after every result, and the usable
// list too after a successful claim.
import { MessageDialog } from '@/app/common/MessageDialog';
import { showDialog } from '@/app/common/showDialog';
import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';

import { CouponFilterBar } from '../page/CouponFilterBar';
import { CouponCardList } from '../page/CouponCardList';
import { CouponTabBody } from '../page/CouponTabBody';
import { useBlocRefreshControl } from '@/app/common/brandRefreshControl';
import { UsableCouponsBloc } from '../usable/UsableCouponsBloc';
import { UsableCouponsEvent } from '../usable/UsableCouponsEvent';
import { ApplicableCouponCard } from './ApplicableCouponCard';
import { ApplicableCouponsBloc } from './ApplicableCouponsBloc';
import { ApplicableCouponsEvent } from './ApplicableCouponsEvent';
import type { ApplicableCouponsSubmissionStatus } from './ApplicableCouponsSubmissionStatus';

/**
 * Only finished claims have a text. The missing entries for initial and inProgress are what tells
 * the listener to stay silent.
 */
const CLAIM_MESSAGES: Partial<Record<ApplicableCouponsSubmissionStatus, string>> = {
  success: '領取成功\n請至「可使用」查看優惠券',
  outOfStockFailure: '領取失敗\n優惠券已無庫存',
  failure: '領取失敗',
};

/**
 * The shared bar gets the bloc to read from and two callbacks to report to, so this tab's event
 * names stay here.
 */
function ApplicableCouponsFilterBar() {
  const bloc = useBloc(ApplicableCouponsBloc);
  return (
    <CouponFilterBar
      holder={bloc}
      testID="applicable-filter"
      sortLabel="領取日"
      onFilterChanged={(value) => bloc.add(ApplicableCouponsEvent.filterTypeChanged({ value }))}
      onSortPressed={() => bloc.add(ApplicableCouponsEvent.sortOrderChanged())}
    />
  );
}

/**
 * Reads currentCoupons, the filtered and sorted list, not coupons. The empty text therefore also
 * appears when the chosen type has no coupon.
 */
function ApplicableCouponList() {
  const bloc = useBloc(ApplicableCouponsBloc);
  const coupons = useBlocSelector(bloc, (s) => s.currentCoupons);
  return <CouponCardList coupons={coupons} emptyText="無任何優惠券" Card={ApplicableCouponCard} />;
}

/** Tells each claim result; mounted with the tab, so a result that arrives during a reload is told too. */
function useClaimResultDialogs(bloc: ApplicableCouponsBloc, usableBloc: UsableCouponsBloc) {
  useBlocListener(
    bloc,
    ({ submissionStatus }) => {
      const message = CLAIM_MESSAGES[submissionStatus];
      // Ends the chain that the listener itself starts: dialogShowed below sets the status back to
      // initial, which calls the listener again, finds no message and stops here.
      if (message === undefined) return;
      // Not awaited, so the status is reset and the reloads begin while the dialog is still open.
      void showDialog(() => <MessageDialog message={message} />);
      // Only a successful claim adds to the coupons the member can use, so the other tab's list is
      // spared a fetch after a failure.
      if (submissionStatus === 'success') usableBloc.add(UsableCouponsEvent.refreshed());
      bloc.add(ApplicableCouponsEvent.dialogShowed());
      // Sent after a failure too: when the stock has run out, the list on screen no longer matches
      // the server.
      bloc.add(ApplicableCouponsEvent.refreshed());
    },
    (previous, current) => previous.submissionStatus !== current.submissionStatus,
  );
}

export function ApplicableCouponsTab() {
  const bloc = useBloc(ApplicableCouponsBloc);
  const usableBloc = useBloc(UsableCouponsBloc);
  const status = useBlocSelector(bloc, (s) => s.status);
  // A pull sends the same event as a claim result, so the bloc's check for a running load covers
  // both.
  const refreshControl = useBlocRefreshControl('applicable-coupons-refresh', bloc, ApplicableCouponsEvent.refreshed());
  useClaimResultDialogs(bloc, usableBloc);
  return (
    <CouponTabBody
      testID="applicable-coupons"
      header={<ApplicableCouponsFilterBar />}
      status={status}
      refreshControl={refreshControl}
    >
      <ApplicableCouponList />
    </CouponTabBody>
  );
}
