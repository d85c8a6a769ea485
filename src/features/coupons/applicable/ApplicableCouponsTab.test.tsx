/*
 * Renders the whole coupons page over a fake repository and router, then acts on the claimable tab
 * as a member would. Queries for cards are scoped to that tab, while dialogs are looked up on the
 * whole screen because they open outside it. Presses that start a claim are wrapped in act and
 * followed by settle(), so that the claim, its dialog and the reloads it sets off are finished
 * before anything is asserted. Fetch counts on the repository show which lists were loaded again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CouponOutOfStockException } from '@/data/api/exceptions/CouponOutOfStockException';
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { CouponsPage } from '@/features/coupons/page/CouponsPage';
import { settle } from '@/testing/couponBlocTesting';
import { anApplicableCouponRecord } from '@/testing/couponRecords';
import { deferred } from '@/testing/deferred';
import { FakeAppRouter } from '@/testing/FakeAppRouter';
import { FakeCouponRepository } from '@/testing/FakeCouponRepository';
import { renderCouponScreen } from '@/testing/renderCouponScreen';

/**
 * The records must be in the repository before the page renders, because rendering starts the
 * first load; act(settle) then waits for it. The returned tab is limited to the claimable list, so
 * text of the other tab cannot match.
 */
async function openClaimableTab(records = [anApplicableCouponRecord('A')]) {
  const repository = new FakeCouponRepository();
  repository.applicable.set(records);
  const router = new FakeAppRouter('/coupons');
  renderCouponScreen(<CouponsPage index={0} />, { repository, router });
  await act(settle);
  return { repository, router, tab: within(screen.getByTestId('applicable-coupons')) };
}

/**
 * Fetches of the claimable list first, then of the usable list. Opening the page accounts for one
 * of each, so [2, 1] means that only the claimable list was loaded again.
 */
const loads = (repository: FakeCouponRepository) => [
  repository.count('fetchApplicableCoupons'),
  repository.count('fetchUsableCoupons'),
];

describe('ApplicableCouponsTab', () => {
  it('shows the quantity, the claiming deadline and the claim button of a coupon', async () => {
    const { tab } = await openClaimableTab([
      anApplicableCouponRecord('A', { counts: 2, amount: 300, applicableEndDate: '2024-01-31' }),
    ]);
    expect(tab.getByText('NT$300')).toBeTruthy();
    expect(tab.getByText('x2')).toBeTruthy();
    expect(tab.getByText('領取截止日 2024-01-31')).toBeTruthy();
    expect(tab.getByText('領取')).toBeTruthy();
  });

  // An empty answer is a successful load, so the list's own empty text appears.
  it('without coupons says so', async () => {
    const { tab } = await openClaimableTab([]);
    expect(tab.getByText('無任何優惠券')).toBeTruthy();
  });

  // The default record asks no points, so the press sends the claim with no question. Both counts
  // reach 2: one fetch on opening and one after the success.
  it('claims a free coupon at once, tells of it and reloads both lists', async () => {
    const { tab, repository } = await openClaimableTab();
    await act(async () => fireEvent.press(tab.getByTestId('applicable-coupon-0-claim')));
    await act(settle);
    expect(repository.calls).toContain('applyCoupon A E7');
    expect(screen.getByText('領取成功\n請至「可使用」查看優惠券')).toBeTruthy();
    expect(loads(repository)).toEqual([2, 2]);
  });

  // 300 required points open the question first. Cancelling must leave the claim count at 0 and
  // the button usable, so the second press asks again and only the confirmed claim is sent.
  it('asks before a claim that costs points; "取消" sends nothing', async () => {
    const { tab, repository } = await openClaimableTab([anApplicableCouponRecord('A', { requiredPoints: 300 })]);
    await act(async () => fireEvent.press(tab.getByTestId('applicable-coupon-0-claim')));
    expect(screen.getByText('兌換此券須扣紅利點數300點\n是否領取？')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('dialog-cancel')));
    expect(screen.queryByTestId('coupon-claim-dialog')).toBeNull();
    expect(repository.count('applyCoupon')).toBe(0);
    await act(async () => fireEvent.press(tab.getByTestId('applicable-coupon-0-claim')));
    await act(async () => fireEvent.press(screen.getByTestId('dialog-confirm')));
    await act(settle);
    expect(repository.count('applyCoupon')).toBe(1);
  });

  // Both failures reload the claimable list, which may be out of date, but leave the usable list
  // at its single first fetch, since no coupon was gained.
  it.each([
    ['out of stock', new CouponOutOfStockException({ code: 305 }), '領取失敗\n優惠券已無庫存'],
    ['failed otherwise', new FetchDataException(), '領取失敗'],
  ])('a claim %s is told, and only the claimable list reloads', async (_name, failure, message) => {
    const { tab, repository } = await openClaimableTab();
    repository.apply.set(failure);
    await act(async () => fireEvent.press(tab.getByTestId('applicable-coupon-0-claim')));
    await act(settle);
    expect(screen.getByText(message)).toBeTruthy();
    expect(loads(repository)).toEqual([2, 1]);
  });

  // The first card is pressed and the second is checked, which proves that the busy state belongs
  // to the tab and not to a card. The deferred answer keeps the claim in flight until it is
  // resolved.
  it('holds every claim button with a ring while a claim is in flight', async () => {
    const { tab, repository } = await openClaimableTab([anApplicableCouponRecord('A'), anApplicableCouponRecord('B')]);
    const answer = deferred<void>();
    repository.apply.set(answer.promise);
    await act(async () => fireEvent.press(tab.getByTestId('applicable-coupon-0-claim')));
    expect(tab.getByTestId('applicable-coupon-1-claim')).toBeDisabled();
    expect(tab.getByTestId('applicable-coupon-1-claim-progress')).toBeTruthy();
    await act(async () => answer.resolve());
    await act(settle);
    expect(tab.getByTestId('applicable-coupon-1-claim')).not.toBeDisabled();
  });

  // The event id has to travel with the coupon id, and the claimable view appears in the location
  // as viewType=1.
  it('opens the information of a claimable coupon', async () => {
    const { tab, router } = await openClaimableTab([anApplicableCouponRecord('C9', { eventId: 'E3' })]);
    fireEvent.press(tab.getByTestId('applicable-coupon-0-info'));
    expect(router.pushed).toEqual(['/couponInfo?couponId=C9&eventId=E3&viewType=1']);
  });

  // The records arrive with the earlier claim date first, in line with the ascending mark shown at
  // the start. One press switches the mark to descending and puts 9 January before 1 January.
  it('toggles the claim-date order with the sort button', async () => {
    const { tab } = await openClaimableTab([
      anApplicableCouponRecord('A', { couponTitle: '早領', getDate: new Date(2024, 0, 1) }),
      anApplicableCouponRecord('B', { couponTitle: '晚領', getDate: new Date(2024, 0, 9) }),
    ]);
    expect(tab.getByTestId('applicable-filter-sort-ascending')).toBeTruthy();
    fireEvent.press(tab.getByTestId('applicable-filter-sort'));
    expect(tab.getByTestId('applicable-filter-sort-descending')).toBeTruthy();
    // The pattern matches only the two titles, and the matches come back in the order rendered, so
    // the array shows the order of the cards.
    expect(tab.getAllByText(/^[早晚]領$/).map((t) => String(t.props.children))).toEqual(['晚領', '早領']);
  });
});
