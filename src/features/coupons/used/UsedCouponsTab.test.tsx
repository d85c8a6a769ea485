/*
 * Renders the coupons page at index 2 and checks the used tab from the screen down to the route it
 * opens. The repository's history is filled before rendering, and the load settles before the tab
 * is queried. For the reload test the answer is held back, so that the time between pull and
 * result can be looked at.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { CouponsPage } from '@/features/coupons/page/CouponsPage';
import { UsedCoupon } from '@/models/view/coupon/UsedCoupon';
import { settle } from '@/testing/couponBlocTesting';
import { aUsageInfoRecord, aUsedCouponRecord } from '@/testing/couponRecords';
import { deferred } from '@/testing/deferred';
import { FakeAppRouter } from '@/testing/FakeAppRouter';
import { FakeCouponRepository } from '@/testing/FakeCouponRepository';
import { renderCouponScreen } from '@/testing/renderCouponScreen';

/**
 * Three uses of a coupon worth 500, so the count and the face value cannot be mistaken for each
 * other.
 */
const usedThrice = aUsedCouponRecord('A', {
  amount: 500,
  couponTitle: '壽星禮500元',
  usageInfo: [aUsageInfoRecord('U1'), aUsageInfoRecord('U2'), aUsageInfoRecord('U3')],
});

async function openUsedTab(records = [usedThrice]) {
  const repository = new FakeCouponRepository();
  repository.history.set(records);
  const router = new FakeAppRouter('/coupons/2');
  renderCouponScreen(<CouponsPage index={2} />, { repository, router });
  await act(settle);
  return { repository, router, tab: within(screen.getByTestId('used-coupons')) };
}

describe('UsedCouponsTab', () => {
  it('counts the uses of a coupon after "x", whatever its face value', async () => {
    const { tab } = await openUsedTab();
    expect(tab.getByText('NT$500')).toBeTruthy();
    // The 3 is the length of usageInfo, not a number of units held.
    expect(tab.getByText('x3')).toBeTruthy();
    // The card gives this button a label but no press handler; it only marks the coupon as used.
    expect(tab.getByTestId('used-coupon-0-used')).toBeDisabled();
  });

  it('without used coupons says so', async () => {
    const { tab } = await openUsedTab([]);
    expect(tab.getByText('無任何優惠券紀錄')).toBeTruthy();
  });

  it('hands the coupon itself to its history page', async () => {
    const { tab, router } = await openUsedTab();
    fireEvent.press(tab.getByTestId('used-coupon-0-info'));
    const call = router.calls.at(-1) as { op: string; location: string; extra: unknown };
    expect([call.op, call.location]).toEqual(['push', '/couponHistory']);
    // Compared with equals, because the page built its own coupon from the record and the two are
    // different objects.
    expect((call.extra as UsedCoupon).equals(UsedCoupon.fromRepository(usedThrice))).toBe(true);
  });

  it('keeps the cards while a pull reloads, and shows the failure when it fails', async () => {
    const { tab, repository } = await openUsedTab();
    // A promise that stays open until the test rejects it, which keeps the reload running while
    // the cards are checked.
    const answer = deferred<never>();
    repository.history.set(answer.promise);
    await act(async () => fireEvent(tab.UNSAFE_getByType(RefreshControl), 'refresh'));
    expect(tab.getByText('壽星禮500元')).toBeTruthy();
    // Only now does the reload fail; the cards then give way to the failure view.
    await act(async () => answer.reject(new Error('offline')));
    await act(settle);
    expect(tab.queryByText('壽星禮500元')).toBeNull();
    expect(tab.getByText('發生錯誤，請重新整理頁面')).toBeTruthy();
    // The indicator has to stop after a failure too, or it would turn on without end.
    expect(tab.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
