/*
 * Renders the confirmation page with a fake router and repository and works it by presses, as a
 * member would. `openConfirmation` sets up the page and hands back both fakes, while `count`,
 * `step` and `summary` find the parts of a card and of the bottom bar. Tests compare what is on
 * screen with the rows sent and the navigation recorded. Where a press sends the redemption, it is
 * wrapped in an async `act`, so the states that follow are rendered before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CouponInvalidUseException } from '@/data/api/exceptions/CouponInvalidUseException';
import { ECoupon } from '@/models/view/coupon/ECoupon';
import { aUsableCoupon } from '@/testing/aUsableCoupon';
import { busyRingContrast, VISIBLE_PART_CONTRAST } from '@/testing/busyRingContrast';
import { settle } from '@/testing/couponBlocTesting';
import { anECouponRecord } from '@/testing/couponRecords';
import { deferred } from '@/testing/deferred';
import { FakeAppRouter } from '@/testing/FakeAppRouter';
import { FakeCouponRepository } from '@/testing/FakeCouponRepository';
import { renderCouponScreen } from '@/testing/renderCouponScreen';

import { CouponsConfirmationPage } from './CouponsConfirmationPage';

/**
 * Here `counts` is the number of units held, the upper limit of the steps, not the number chosen.
 */
const held = (couponId: string, counts: number, amount = 100) =>
  aUsableCoupon({ couponId, eventId: `E-${couponId}`, counts, amount, couponTitle: `券${couponId}` });

async function openConfirmation(coupons = [held('A', 3), held('B', 1), held('C', 2)]) {
  const repository = new FakeCouponRepository();
  const router = new FakeAppRouter('/coupons/1');
  // The page's own location has to be on the stack, or a replace on success would take the place
  // of the coupon list.
  void router.push('/couponsConfirmation', coupons);
  // Forgets the push above, so an empty list of calls later means that the page itself did not
  // navigate.
  router.calls.length = 0;
  renderCouponScreen(<CouponsConfirmationPage coupons={coupons} />, { repository, router });
  await act(settle);
  return { repository, router };
}

/**
 * The rendered child may be a number or a string, so it is turned into a string before comparing.
 */
const count = (i: number) => String(screen.getByTestId(`confirmation-coupon-${i}-count`).props.children);
const step = (i: number, part: 'minimum' | 'minus' | 'plus' | 'maximum') =>
  screen.getByTestId(`confirmation-coupon-${i}-count-${part}`);
/**
 * Matches on the start of the text, so the same lookup works whatever the total is.
 */
const summary = () => screen.getByText(/^共/);

describe('CouponsConfirmationPage', () => {
  it('starts each coupon at one unit and sums them', async () => {
    await openConfirmation();
    expect(screen.getByText('請確認您要兌換的優惠券種類、張數，\n再點選「產生兌換條碼」')).toBeTruthy();
    expect([count(0), count(1), count(2)]).toEqual(['1', '1', '1']);
    expect(summary()).toHaveTextContent('共 3 張優惠券');
    expect(screen.getByText('x3')).toBeTruthy();
  });

  it('disables every step of a coupon held once', async () => {
    await openConfirmation([held('B', 1)]);
    // With one unit held the lowest and highest counts are both 1, so no step has anywhere to go.
    for (const part of ['minimum', 'minus', 'plus', 'maximum'] as const) expect(step(0, part)).toBeDisabled();
  });

  it('steps up to the units held, then back to one in one step', async () => {
    await openConfirmation();
    // Two presses take A from 1 to 3, all the units it holds, and both upward steps close.
    fireEvent.press(step(0, 'plus'));
    fireEvent.press(step(0, 'plus'));
    expect(count(0)).toBe('3');
    expect(step(0, 'plus')).toBeDisabled();
    expect(step(0, 'maximum')).toBeDisabled();
    fireEvent.press(step(0, 'minimum'));
    expect(count(0)).toBe('1');
    fireEvent.press(step(2, 'maximum'));
    // The total is 1 for A, 1 for B and 2 for C.
    expect(summary()).toHaveTextContent('共 4 張優惠券');
  });

  it('takes a coupon off with its count; with none left the button is disabled and the page stays', async () => {
    const { router } = await openConfirmation();
    // C is raised to 2 first, so that after B is gone its count can be told from a fresh 1.
    fireEvent.press(step(2, 'maximum'));
    fireEvent.press(screen.getByTestId('confirmation-coupon-1-remove'));
    expect(screen.queryByText('券B')).toBeNull();
    expect([count(0), count(1)]).toEqual(['1', '2']);
    fireEvent.press(screen.getByTestId('confirmation-coupon-0-remove'));
    // The same position is pressed twice: the first press removes A, and C then moves into
    // position 0.
    fireEvent.press(screen.getByTestId('confirmation-coupon-0-remove'));
    expect(summary()).toHaveTextContent('共 0 張優惠券');
    expect(screen.getByTestId('confirmation-submit')).toBeDisabled();
    expect(router.calls).toEqual([]);
  });

  it('opens the information of a coupon as a held one', async () => {
    const { router } = await openConfirmation();
    fireEvent.press(screen.getByTestId('confirmation-coupon-1-info'));
    // A view type of 2 asks for the information of a coupon the member holds, where 1 would mean
    // one still to be claimed.
    expect(router.pushed).toEqual(['/couponInfo?couponId=B&eventId=E-B&viewType=2']);
  });

  it('puts the e-coupon code in its own place on success', async () => {
    const { repository, router } = await openConfirmation([held('A', 3), held('B', 1)]);
    repository.use.set(anECouponRecord('EC-9921', [['A', 2]]));
    fireEvent.press(step(0, 'plus'));
    await act(async () => fireEvent.press(screen.getByTestId('confirmation-submit')));
    await act(settle);
    expect(repository.uses[0]?.map((r) => [r.couponId, r.eventId, r.counts])).toEqual([
      ['A', 'E-A', 2],
      ['B', 'E-B', 1],
    ]);
    // The confirmation location is gone from the stack, so going back from the code leads to the
    // coupon list.
    expect(router.locations).toEqual(['/coupons/1', '/eCoupon']);
    const extra = router.stack.at(-1)?.extra as ECoupon;
    // The code page receives the view model converted by the bloc, not the record the repository
    // answered with.
    expect(extra).toBeInstanceOf(ECoupon);
    expect(extra.code).toBe('EC-9921');
  });

  it('waits grey with a ring that shows on it, sending one request only', async () => {
    const { repository } = await openConfirmation();
    const answer = deferred<ReturnType<typeof anECouponRecord>>();
    repository.use.set(answer.promise);
    await act(async () => fireEvent.press(screen.getByTestId('confirmation-submit')));
    expect(screen.getByTestId('confirmation-submit')).toBeDisabled();
    // The button turns grey while waiting, so the ring is measured against that grey and not the
    // usual colour.
    expect(busyRingContrast('confirmation-submit')).toBeGreaterThanOrEqual(VISIBLE_PART_CONTRAST);
    // A second press while the answer is held must not reach the repository.
    fireEvent.press(screen.getByTestId('confirmation-submit'));
    expect(repository.count('useCoupons')).toBe(1);
    // Lets the request finish inside the test, so no state change arrives after it has ended.
    await act(async () => answer.resolve(anECouponRecord('EC-1', [])));
  });

  it('tells of a refusal and leaves the counts to change and try again', async () => {
    const { repository, router } = await openConfirmation();
    repository.use.set(new CouponInvalidUseException(['A']));
    fireEvent.press(step(0, 'plus'));
    await act(async () => fireEvent.press(screen.getByTestId('confirmation-submit')));
    await act(settle);
    expect(screen.getByText('兌換失敗，\n請檢查欲兌換使用的票券')).toBeTruthy();
    // The raised count survives the refusal; a page that started again would show 1.
    expect(count(0)).toBe('2');
    expect(screen.getByTestId('confirmation-submit')).not.toBeDisabled();
    expect(router.calls).toEqual([]);
  });
});
