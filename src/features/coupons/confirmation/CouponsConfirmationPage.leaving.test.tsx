/*
 * Checks what happens when the member tries to leave the confirmation page while its request is
 * unanswered. `sendRedemption` walks from the coupon list to a sent redemption and returns the
 * answer still held, and `answerWith` releases it at the moment a test chooses. Between the two, a
 * test goes back in some way and looks at the location, the page and how often the coupon lists
 * were loaded. Back steps that the page can hold end on the code page, while a reset of the stack
 * ends on the coupon list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { NavigationRouter } from '@/app/router/NavigationRouter';
import type { AnyRoute } from '@/app/router/RouteDefinition';
import { route } from '@/app/router/RouteDefinition';
import { CouponsPage } from '@/features/coupons/page/CouponsPage';
import type { ECoupon as RepositoryECoupon } from '@/models/repository/coupon/ECoupon';
import type { ECoupon } from '@/models/view/coupon/ECoupon';
import type { UsableCoupon } from '@/models/view/coupon/UsableCoupon';
import { settle } from '@/testing/couponBlocTesting';
import { anECouponRecord, aUsableCouponRecord } from '@/testing/couponRecords';
import { deferred } from '@/testing/deferred';
import { FakeCouponRepository } from '@/testing/FakeCouponRepository';
import { couponListLoads as loads, renderCouponRoutes } from '@/testing/renderCouponRoutes';

import { CouponsConfirmationPage } from './CouponsConfirmationPage';

// The coupon page and the combined redemption in the app's own router, so the way back, the
// back gesture and a stack reset by the browser's history go through the navigator.

const routes: AnyRoute[] = [
  route({ path: '/coupons', read: () => null, build: () => <CouponsPage index={1} /> }),
  route({
    path: '/couponsConfirmation',
    // The chosen coupons travel as the location's extra object and not in its path, so the type is
    // asserted here.
    read: (state) => state.extra as readonly UsableCoupon[],
    build: (coupons) => <CouponsConfirmationPage coupons={coupons} />,
  }),
  route({
    path: '/eCoupon',
    read: (state) => state.extra as ECoupon,
    // A bare text stands in for the code page; it is enough to show which e-coupon arrived.
    build: (eCoupon) => <Text>{`code ${eCoupon.code}`}</Text>,
  }),
];

/** "我的票券" on "可使用" with two coupons, the first taken to combined redemption and sent, its answer held. */
async function sendRedemption() {
  const repository = new FakeCouponRepository();
  // The amount of 80 for A is what the total on the coupon page is checked against below.
  repository.usable.set([aUsableCouponRecord('A', { amount: 80 }), aUsableCouponRecord('B')]);
  const answer = deferred<RepositoryECoupon>();
  // An answer that stays pending keeps the submission in progress until the test resolves it.
  repository.use.set(answer.promise);
  const router = await renderCouponRoutes(routes, repository);
  await act(async () => {
    void router.push('/coupons');
    await settle();
  });
  fireEvent.press(screen.getByTestId('usable-coupon-0-select'));
  expect(screen.getByText('($80) 合併抵用')).toBeTruthy();
  fireEvent.press(screen.getByTestId('combined-redemption'));
  await act(settle);
  fireEvent.press(screen.getByTestId('confirmation-submit'));
  await act(settle);
  // Makes sure the request is out before a test tries to leave, as the page is held only while one
  // runs.
  expect(repository.count('useCoupons')).toBe(1);
  return { repository, router, answer };
}

async function answerWith(answer: ReturnType<typeof deferred<RepositoryECoupon>>, code: string) {
  // Resolved inside `act`, so the state changes and the navigation that follow are rendered before
  // the next check.
  await act(async () => {
    answer.resolve(anECouponRecord(code, [['A', 1]]));
    await settle();
  });
}

describe('CouponsConfirmationPage, left while its code is made', () => {
  it.each([
    [
      'the back arrow',
      () => fireEvent.press(within(screen.getByTestId('coupons-confirmation')).getByTestId('app-bar-back')),
    ],
    ['the back gesture', (router: NavigationRouter) => router.navigation.goBack()],
  ])('holds the page against %s until the code is in, then shows it', async (_way, goBack) => {
    const { repository, router, answer } = await sendRedemption();
    await act(async () => {
      goBack(router);
      await settle();
    });
    // The back step has been tried and settled by now, so an unchanged location means it was held,
    // not merely slow.
    expect(router.location).toBe('/couponsConfirmation');
    expect(screen.getByTestId('confirmation-submit-progress')).toBeTruthy();

    await answerWith(answer, 'EC-1');
    expect(router.location).toBe('/eCoupon');
    expect(screen.getByText('code EC-1')).toBeTruthy();
    await act(async () => {
      router.pop();
      await settle();
    });
    // The code page took the confirmation page's place, so one step back lands on the coupon list.
    expect(router.location).toBe('/coupons');
    // Each list was loaded once on opening and a second time after the redemption.
    expect(loads(repository)).toEqual([2, 2, 2]);
  });

  it('once left through the history, reloads the coupon lists after the answer and clears the selection', async () => {
    const { repository, router, answer } = await sendRedemption();
    // The browser's history puts the stack below back in place, past any page's hold.
    await act(async () => {
      const state = router.navigation.getRootState()!;
      // Drops the top route and moves the index down with it, so that it still points at the last
      // route left.
      router.navigation.resetRoot({ ...state, index: state.index - 1, routes: state.routes.slice(0, -1) });
      await settle();
    });
    expect(router.location).toBe('/coupons');
    expect(screen.queryByTestId('coupons-confirmation')).toBeNull();
    expect(screen.getByText('($80) 合併抵用')).toBeTruthy();
    // Leaving alone reloads nothing and keeps A selected, because the outcome is not known yet.
    expect(loads(repository)).toEqual([1, 1, 1]);

    // From here the repository no longer lists A, as if the redemption had used it up, so a reload
    // can be told from the old list.
    repository.usable.set([aUsableCouponRecord('B')]);
    await answerWith(answer, 'EC-2');
    expect(loads(repository)).toEqual([2, 2, 2]);
    // A's 80 has left the total together with A itself.
    expect(screen.getByText('($0) 合併抵用')).toBeTruthy();
    expect(screen.queryByText('券A')).toBeNull();
    // The late answer opens no code page and no dialog over the page the member has moved on to.
    expect(router.location).toBe('/coupons');
    expect(screen.queryByTestId('message-dialog')).toBeNull();
  });
});
