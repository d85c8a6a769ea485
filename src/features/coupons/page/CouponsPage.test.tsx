/*
 * Drives the whole coupon page with a fake repository and a fake router. Most checks count how
 * often each of the three lists was fetched: opening gives one fetch each, and a further one shows
 * which event caused a reload. Pending work has to settle inside `act` before the counts are read,
 * or a reload still under way would be missed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '@/testing/couponBlocTesting';
import { anApplicableCouponRecord } from '@/testing/couponRecords';
import { deferred } from '@/testing/deferred';
import { FakeAppRouter } from '@/testing/FakeAppRouter';
import { FakeCouponRepository } from '@/testing/FakeCouponRepository';
import { renderCouponScreen } from '@/testing/renderCouponScreen';

import { CouponsPage } from './CouponsPage';

// The main view the way back opens is not under test here.

const LIST_CALLS = ['fetchApplicableCoupons', 'fetchUsableCoupons', 'fetchCouponHistory'];

/**
 * Opens the page at "/coupons" and lets the first loads finish, so tests start from counts of 1,
 * 1, 1. A test that needs coupons or a delayed answer prepares its own repository and passes it
 * in.
 */
async function openPage(index = 0, repository = new FakeCouponRepository()) {
  const router = new FakeAppRouter('/coupons');
  const rendered = renderCouponScreen(<CouponsPage index={index} />, { repository, router });
  await act(settle);
  return { ...rendered, repository, router };
}

/**
 * Counts in the order claimable, usable, history, so [2, 2, 1] means that the history alone was
 * not fetched again.
 */
const loads = (repository: FakeCouponRepository) => LIST_CALLS.map((c) => repository.count(c));
/**
 * Waits half a second of real time inside `act`, so updates made while the tab changes are applied
 * before the caller looks.
 */
const showTab = async (tab: number) => {
  fireEvent.press(screen.getByTestId(`coupons-tab-${tab}`));
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
};

/**
 * Gives a list rather than one number, so a test also fails if no tab or two tabs are marked as
 * selected.
 */
const selectedTab = () =>
  [0, 1, 2].filter(
    (i) => (screen.getByTestId(`coupons-tab-${i}`).props.accessibilityState as { selected?: boolean }).selected,
  );

describe('CouponsPage', () => {
  // An index outside 0 to 2 goes to the nearest tab: 7 opens the last and -1 the first.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [7, 2],
    [-1, 0],
  ])('opened with the index %p shows tab %p', async (index, tab) => {
    await openPage(index);
    expect(selectedTab()).toEqual([tab]);
  });

  it('loads each of the three lists once when it opens', async () => {
    const { repository } = await openPage();
    expect(loads(repository)).toEqual([1, 1, 1]);
    expect(screen.getByText('我的票券')).toBeTruthy();
  });

  it('switches tabs by tapping them', async () => {
    await openPage();
    await showTab(2);
    expect(selectedTab()).toEqual([2]);
    expect(screen.getByTestId('used-coupons')).toBeTruthy();
  });

  it('keeps every tab built whichever is shown', async () => {
    await openPage();
    // The page opens on tab 0, so this order makes each step a real change of tab.
    for (const tab of [2, 0, 1]) {
      await showTab(tab);
      // The tabs out of sight are hidden from assistive technology, not gone.
      for (const body of ['applicable-coupons', 'usable-coupons-tab', 'used-coupons']) {
        expect(screen.getByTestId(body, { includeHiddenElements: true })).toBeTruthy();
      }
    }
  });

  it('tells of a claim answered while "已使用" is shown, and reloads the claimable and usable lists', async () => {
    const repository = new FakeCouponRepository();
    repository.applicable.set([anApplicableCouponRecord('A')]);
    // Holds the claim's answer back until `resolve`, so that the user can move to another tab
    // between the press and the answer.
    const answer = deferred<void>();
    repository.apply.set(answer.promise);
    await openPage(0, repository);
    fireEvent.press(screen.getByTestId('applicable-coupon-0-claim'));
    await showTab(2);
    await act(async () => {
      answer.resolve();
      await settle();
    });
    expect(screen.getByText('領取成功\n請至「可使用」查看優惠券')).toBeTruthy();
    // The claimable and usable lists have been fetched a second time, while the history, though
    // its tab is in sight, stays at its first load.
    expect(loads(repository)).toEqual([2, 2, 1]);
  });

  it('reloads every list once on the way back from the scanner, and not again', async () => {
    const { repository, router } = await openPage();
    fireEvent.press(screen.getByTestId('my-coupons-scan'));
    expect(router.pushed).toEqual(['/scan']);
    await act(settle);
    // Leaving for the scanner reloads nothing yet; the visit is merely noted until the location
    // changes again.
    expect(loads(repository)).toEqual([1, 1, 1]);
    await act(async () => router.pop());
    await act(settle);
    expect(loads(repository)).toEqual([2, 2, 2]);
    // The scanner visit was used up by the first way back, so a trip to the history page finds
    // nothing to reload for.
    await act(async () => void router.push('/couponHistory'));
    await act(async () => router.pop());
    await act(settle);
    expect(loads(repository)).toEqual([2, 2, 2]);
  });

  it('reloads once after the e-coupon code and the scanner were both seen', async () => {
    const { repository, router } = await openPage();
    await act(async () => {
      void router.push('/couponsConfirmation');
      // The code takes the confirmation's place, so two pops lead from the scanner through the
      // code to the coupon page. The first pop lands on a spending page again and reloads nothing;
      // the second makes the one reload for both visits.
      router.replace('/eCoupon');
      void router.push('/scan');
    });
    await act(async () => {
      router.pop();
      router.pop();
    });
    await act(settle);
    expect(loads(repository)).toEqual([2, 2, 2]);
  });

  it('reloads nothing for pages where no coupon is spent', async () => {
    const { repository, router } = await openPage();
    await act(async () => void router.push('/couponInfo?couponId=C1&eventId=E1&viewType=1'));
    await act(async () => router.pop());
    await act(settle);
    expect(loads(repository)).toEqual([1, 1, 1]);
  });

  it('after it has gone, hears no location change and no redemption', async () => {
    const { repository, router, unmount } = await openPage();
    // A scanner visit is left pending on purpose: a page that still listened would reload at the
    // pop below, and the counts would show it.
    await act(async () => void router.push('/scan'));
    unmount();
    router.pop();
    await repository.useCoupons([]);
    await settle();
    expect(loads(repository)).toEqual([1, 1, 1]);
    expect(repository.couponsUsed.listenerCount).toBe(0);
  });

  it('its way back opens the main view anew', async () => {
    const { router } = await openPage();
    fireEvent.press(screen.getByTestId('my-coupons-back'));
    expect(router.calls).toEqual([{ op: 'pushMainView', tab: undefined }]);
  });
});
