/*
 * Renders the whole coupons page at index 1 over a fake repository and a fake router, then works
 * the usable tab as a member would, by presses and pulls. The outcome is read from the texts on
 * screen, the state of the redemption bar, the calls the router recorded and the number of
 * fetches. Records have to be in the repository before the page is rendered, and the load has to
 * settle before the tab is queried. Usage periods are reckoned from the current day, so the
 * results do not depend on when the tests run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { CouponsPage } from '@/features/coupons/page/CouponsPage';
import type { UsableCoupon } from '@/models/view/coupon/UsableCoupon';
import { settle } from '@/testing/couponBlocTesting';
import { aUsableCouponRecord } from '@/testing/couponRecords';
import { FakeAppRouter } from '@/testing/FakeAppRouter';
import { FakeCouponRepository } from '@/testing/FakeCouponRepository';
import { renderCouponScreen } from '@/testing/renderCouponScreen';

/**
 * Gives a local calendar day as YYYY-MM-DD. setDate carries past the end of a month: on 25 January
 * an offset of 10 asks for day 35, which becomes 4 February. The local getters are used because
 * toISOString would give the UTC day, which can be one off near midnight. getMonth counts from 0,
 * hence the + 1.
 */
const isoDay = (offsetDays: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offsetDays);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

/**
 * A period already running, which the selection tests need because a coupon whose period is still
 * to come has its button disabled.
 */
const begun = { startDate: isoDay(-10), endDate: isoDay(30) };

/**
 * Without an argument the tab holds the single coupon A; an empty array is kept as given and
 * yields the empty tab.
 */
async function openUsableTab(records = [aUsableCouponRecord('A', begun)]) {
  const repository = new FakeCouponRepository();
  repository.usable.set(records);
  const router = new FakeAppRouter('/coupons/1');
  renderCouponScreen(<CouponsPage index={1} />, { repository, router });
  // Settling inside act lets the load end and its state changes render before the queries below
  // run.
  await act(settle);
  return { repository, router, tab: within(screen.getByTestId('usable-coupons-tab')) };
}

/**
 * A function, so that the bar is looked up afresh after a press or a reload.
 */
const bar = () => screen.getByTestId('combined-redemption');

describe('UsableCouponsTab', () => {
  it('without coupons says so, and offers no redemption', async () => {
    const { tab } = await openUsableTab([]);
    expect(tab.getByText('無任何優惠券')).toBeTruthy();
    expect(tab.getByText('($0) 合併抵用')).toBeTruthy();
    expect(bar()).toBeDisabled();
  });

  it('shows a card with its face value, the units held, the period and the title', async () => {
    const { tab } = await openUsableTab([
      aUsableCouponRecord('A', { ...begun, amount: 500, counts: 3, couponTitle: '週年慶500元券', type: '品群券' }),
    ]);
    // The face value is that of one unit: three units of 500 show as NT$500 and x3, not as 1,500.
    expect(tab.getByText('NT$500')).toBeTruthy();
    expect(tab.getByText('x3')).toBeTruthy();
    expect(tab.getByText(`使用期間 ${begun.startDate} ~ ${begun.endDate}`)).toBeTruthy();
    expect(tab.getByText('週年慶500元券')).toBeTruthy();
    expect(tab.getByText('品群券')).toBeTruthy();
  });

  it('totals the selection with thousands separators and takes it to combined redemption in order', async () => {
    const { tab, router } = await openUsableTab([
      aUsableCouponRecord('A', { ...begun, amount: 1500 }),
      aUsableCouponRecord('B', { ...begun, amount: 800 }),
    ]);
    // B at index 1 is pressed before A at index 0, so the order of selection differs from the
    // order on screen. The total is 800 + 1500 = 2300.
    fireEvent.press(tab.getByTestId('usable-coupon-1-select'));
    fireEvent.press(tab.getByTestId('usable-coupon-0-select'));
    expect(tab.getByText('($2,300) 合併抵用')).toBeTruthy();
    expect(tab.getAllByText('已加入抵用')).toHaveLength(2);
    fireEvent.press(bar());
    const call = router.calls.at(-1);
    expect(call).toMatchObject({ op: 'push', location: '/couponsConfirmation' });
    // The coupons travel as the extra of the route, in the order pressed.
    expect((call as { extra: UsableCoupon[] }).extra.map((c) => c.couponId)).toEqual(['B', 'A']);
    // A second press on B takes it out again: 2300 - 800 leaves 1500. getByText matches whole
    // texts and fails on more than one match, so exactly one button is back to the unselected
    // label.
    fireEvent.press(tab.getByTestId('usable-coupon-1-select'));
    expect(tab.getByText('($1,500) 合併抵用')).toBeTruthy();
    expect(tab.getByText('加入抵用')).toBeTruthy();
  });

  it('keeps the select button disabled until the usage period begins', async () => {
    // Starts tomorrow, the nearest day on which the period has not begun.
    const { tab } = await openUsableTab([aUsableCouponRecord('A', { startDate: isoDay(1), endDate: isoDay(30) })]);
    expect(tab.getByTestId('usable-coupon-0-select')).toBeDisabled();
  });

  it('opens the information of a held coupon', async () => {
    const { tab, router } = await openUsableTab([aUsableCouponRecord('C 1&x', { ...begun, eventId: 'E7' })]);
    fireEvent.press(tab.getByTestId('usable-coupon-0-info'));
    // The id holds a space and an ampersand on purpose. Unescaped, the ampersand would end the
    // couponId value and turn the rest into another parameter.
    expect(router.pushed).toEqual(['/couponInfo?couponId=C%201%26x&eventId=E7&viewType=2']);
  });

  it('filters by the type chosen from the drop-down', async () => {
    const { tab } = await openUsableTab([
      aUsableCouponRecord('A', { ...begun, type: '品群券', couponTitle: '品群A' }),
      aUsableCouponRecord('B', { ...begun, type: '專櫃券', couponTitle: '專櫃B' }),
    ]);
    fireEvent.press(tab.getByTestId('usable-filter-type'));
    // The menu is sought on the whole screen, so the test does not rely on its being mounted
    // inside the tab.
    const menu = within(screen.getByTestId('coupon-type-menu'));
    expect(menu.getAllByRole('menuitem').map((item) => String(item.props.accessibilityLabel))).toEqual([
      '全部券種',
      '品群券',
      '專櫃券',
      '銀行券',
    ]);
    await act(async () => fireEvent.press(menu.getByText('專櫃券')));
    // queryByText gives null for a missing text, where getByText would throw.
    expect(tab.queryByText('品群A')).toBeNull();
    expect(tab.getByText('專櫃B')).toBeTruthy();
  });

  it('a pull clears the selection and the indicator stops when the reload ends', async () => {
    const { tab, repository } = await openUsableTab();
    fireEvent.press(tab.getByTestId('usable-coupon-0-select'));
    // Read anew at each use, because the props of an earlier render would still show the old
    // refreshing value.
    const indicator = () => tab.UNSAFE_getByType(RefreshControl);
    await act(async () => fireEvent(indicator(), 'refresh'));
    await act(settle);
    // One fetch from opening the page and one from the pull.
    expect(repository.count('fetchUsableCoupons')).toBe(2);
    expect(indicator().props.refreshing).toBe(false);
    expect(tab.getByText('($0) 合併抵用')).toBeTruthy();
  });

  it('shows the failure view when the load fails, with the bar still there', async () => {
    const repository = new FakeCouponRepository();
    // An Error in place of the records makes the fetch fail; openUsableTab takes only records, so
    // the page is set up by hand here.
    repository.usable.set(new Error('offline'));
    renderCouponScreen(<CouponsPage index={1} />, { repository });
    await act(settle);
    const tab = within(screen.getByTestId('usable-coupons-tab'));
    expect(tab.getByText('發生錯誤，請重新整理頁面')).toBeTruthy();
    expect(bar()).toBeDisabled();
  });
});
