/*
 * Renders the whole parking page over a fake member repository and checks it from the outside:
 * what is shown, which calls reached the repository and which pages the router was given. Each
 * test sets the fake's answers first, then opens the page and presses tabs, vehicle buttons and
 * coupons. Time is faked, so every step that starts a query or a tab move has to be followed by
 * settle() before anything is expected. The exact order and number of queries matter as much as
 * the texts, since the bloc promises one reload for one change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, RefreshControl } from 'react-native';
import type { RefreshControlProps } from 'react-native';

import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { FreeParkingUsedException } from '@/data/api/exceptions/FreeParkingUsedException';
import { NoParkingDiscountException } from '@/data/api/exceptions/NoParkingDiscountException';
import { ParkingCouponPage } from '@/features/parking/coupon/ParkingCouponPage';
import { ParkingDiscount } from '@/models/repository/parking/ParkingDiscount';
import type { ParkingCoupon } from '@/models/view/parking/ParkingCoupon';
import { serviceLocator } from '@/platform/serviceLocator';
import { captureLogs } from '@/testing/captureLogs';
import { deferred } from '@/testing/deferred';
import type { FakeAppRouter } from '@/testing/FakeAppRouter';
import { FakeParkingMembers } from '@/testing/FakeParkingMembers';
import { parkingPictureUrl, renderParkingPage } from '@/testing/renderParkingPage';

import { ParkingPage } from './ParkingPage';

// Jest lifts this call above the imports, so the factory loads the stub itself instead of using an
// imported name. shownPicture relies on the stub's test ID and label.
jest.mock('@/app/common/CustomCachedImage', () => jest.requireActual<object>('@/testing/StubCachedImage'));

/**
 * Made anew before each test, so answers set and calls recorded in one test do not reach the next.
 */
let members: FakeParkingMembers;

/**
 * The empty act lets promises started by the first render finish, so that their state updates land
 * before the test goes on.
 */
async function openParking(status: 'authenticated' | 'unauthenticated' = 'authenticated') {
  const rendered = renderParkingPage(<ParkingPage />, { members, status });
  await act(async () => {});
  return rendered;
}

/** Lets the repository answers and the handlers awaiting them run, and the tab move end. */
async function settle() {
  // The async variant also runs promise callbacks between the timers, which the handlers awaiting
  // a fake answer need; act applies the resulting renders. It works only with the fake timers that
  // beforeEach installs.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
}

/**
 * A function, so that the bar is looked up afresh each time. The scope is needed because the
 * vehicle buttons have the role "tab" as well.
 */
const tabBar = () => within(screen.getByTestId('parking-tab-bar'));

async function tapTab(label: string) {
  fireEvent.press(tabBar().getByRole('tab', { name: label }));
  await settle();
}

/**
 * Joined into one string so that a single comparison proves exactly one tab is selected: two would
 * give "a,b", none the empty string.
 */
const selectedTab = () =>
  tabBar()
    .queryAllByRole('tab', { selected: true })
    .map((tab) => String(tab.props.accessibilityLabel))
    .join();
const shownPicture = (testID: string) =>
  String(within(screen.getByTestId(testID)).getByTestId('cached-image').props.accessibilityLabel);
/**
 * The anchored pattern leaves out the stamps, whose IDs end in "-stamp". The titles come in the
 * order shown, and a used card's ends in "（已使用）".
 */
const cardTitles = () =>
  screen.queryAllByTestId(/^parking-coupon-(available|used)-\d+$/).map((c) => String(c.props.accessibilityLabel));

// The fake clock comes first, so that timers the page starts are already under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  serviceLocator.reset();
  members = new FakeParkingMembers();
});

afterEach(() => {
  jest.useRealTimers();
  serviceLocator.reset();
});

describe('the parking page', () => {
  it('shows the parking information picture at once, asking the server nothing', async () => {
    await openParking();
    expect(selectedTab()).toBe('停車資訊');
    expect(shownPicture('parking-info-picture')).toBe(parkingPictureUrl(1));
    expect(members.calls).toEqual([]);
  });

  it('shows the car rules, and the motorbike rules once chosen, without a query', async () => {
    await openParking();
    await tapTab('停車優惠');
    expect(shownPicture('parking-rules-picture')).toBe(parkingPictureUrl(2));
    // Car is the vehicle chosen from the start; pressing it first shows that choosing on this tab
    // asks the server nothing, for either vehicle.
    fireEvent.press(screen.getByRole('tab', { name: '汽車優惠' }));
    fireEvent.press(screen.getByRole('tab', { name: '機車優惠' }));
    expect(shownPicture('parking-rules-picture')).toBe(parkingPictureUrl(3));
    await tapTab('繳費位置');
    expect(shownPicture('parking-payment-picture')).toBe(parkingPictureUrl(4));
    expect(members.calls).toEqual([]);
  });

  // The first column only completes the test's name; both buttons must lead to the same tab.
  it.each([
    ['取消', 'dialog-cancel'],
    ['確定', 'dialog-confirm'],
  ])('asks a guest to sign in for the discount and, closed by %s, shows the rules instead', async (_, button) => {
    await openParking('unauthenticated');
    await tapTab('消費折抵');
    expect(screen.getByText('請登入會員，方可使用此功能')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(selectedTab()).toBe('停車優惠');
    expect(members.calls).toEqual([]);
  });

  it("shows a member's spending, the hours it is worth and the day's coupons, the free hour first", async () => {
    // Set before the tab is opened, because opening it is what sends the query.
    members.discount.set(new ParkingDiscount({ amount: 3200, hours: 3 }));
    await openParking();
    await tapTab('消費折抵');
    expect(selectedTab()).toBe('消費折抵');
    expect(within(screen.getByTestId('parking-spending')).getByText('3200')).toBeTruthy();
    expect(within(screen.getByTestId('parking-spending')).getByText('元')).toBeTruthy();
    expect(within(screen.getByTestId('parking-discount-hours')).getByText('3')).toBeTruthy();
    expect(within(screen.getByTestId('parking-discount-hours')).getByText('小時')).toBeTruthy();
    // The order is that of dayCouponsFor: the free hour just obtained, then the coupon offered for
    // the 3 hours.
    expect(cardTitles()).toEqual(['APP會員當日免費1小時 - 停車折抵券', '免費3小時 - 停車折抵券']);
    expect(screen.getByText('澄嶺雅集館APP會員每日可享1小時停車優惠')).toBeTruthy();
    expect(screen.queryByText('消費金額未達折抵標準，請至「停車優惠」查看折抵辦法')).toBeNull();
  });

  it('counts a motorbike in times, without the car rules, and shares the choice with the rules tab', async () => {
    // An amount without hours tells the vehicles apart: a car gets 0 hours, while a motorbike
    // query turns any amount above 0 into 1.
    members.discount.set(new ParkingDiscount({ amount: 500, hours: 0 }));
    await openParking();
    await tapTab('消費折抵');
    expect(screen.getByRole('tab', { name: '汽車折抵', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '機車折抵' }));
    await settle();
    expect(screen.getByRole('tab', { name: '機車折抵', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '汽車折抵', selected: false })).toBeTruthy();
    // One query for the car when the tab opened and one for the motorbike when it was chosen.
    expect(members.count('queryParkDiscount')).toBe(2);
    expect(within(screen.getByTestId('parking-discount-hours')).getByText('次')).toBeTruthy();
    // The free hour obtained for the car is missing here, because today's kept coupons are
    // filtered by vehicle; the offered coupon alone remains.
    expect(cardTitles()).toEqual(['機車當日免費1次 - 停車折抵券']);
    expect(screen.queryByTestId('parking-car-rules')).toBeNull();
    await tapTab('停車優惠');
    expect(shownPicture('parking-rules-picture')).toBe(parkingPictureUrl(3));
    expect(screen.getByRole('tab', { name: '機車優惠', selected: true })).toBeTruthy();
  });

  it('says when the spending is not enough, and that there are no coupons', async () => {
    members.discount.set(new ParkingDiscount({ amount: 200, hours: 0 }));
    // A failed request for the free hour does not fail the list. With 0 hours nothing is offered
    // either, so the list succeeds empty and the text for no coupons shows instead of the error.
    members.free.set(new FetchDataException());
    await openParking();
    await tapTab('消費折抵');
    expect(screen.getByText('消費金額未達折抵標準，請至「停車優惠」查看折抵辦法')).toBeTruthy();
    expect(screen.getByText('沒有停車折抵券')).toBeTruthy();
  });

  it('shows a free hour taken already as a used card with the stamp, which does nothing when tapped', async () => {
    // The bloc turns this exception into a used one-hour coupon instead of a failure, so the card
    // appears among the used ones.
    members.free.set(new FreeParkingUsedException({ code: 1 }));
    await openParking();
    await tapTab('消費折抵');
    expect(cardTitles()).toEqual(['APP會員當日免費1小時 - 停車折抵券（已使用）']);
    expect(screen.getByTestId('parking-coupon-used-0-stamp')).toBeTruthy();
    fireEvent.press(screen.getByTestId('parking-coupon-used-0'));
    expect(screen.queryByTestId('parking-barcode-confirm-dialog')).toBeNull();
  });

  it('shows the failure in both cards when the query fails', async () => {
    members.discount.set(new FetchDataException());
    await openParking();
    await tapTab('消費折抵');
    // Two, because one failed query sets both the discount status and the coupons status to
    // failure.
    expect(screen.getAllByText('發生錯誤，請重新整理頁面')).toHaveLength(2);
  });

  it('asks before showing a code: cancelling changes nothing, confirming opens it and refreshes on return', async () => {
    members.discount.set(new ParkingDiscount({ amount: 3200, hours: 3 }));
    const { router } = await openParking();
    await tapTab('消費折抵');
    // Position 0 is the free hour, so position 1 is the offered 3-hour coupon.
    fireEvent.press(screen.getByTestId('parking-coupon-available-1'));
    expect(screen.getByText('條碼顯示後視同已使用\n請立即掃描\n\n確定產生停車折抵條碼？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    await settle();
    expect(router.calls).toEqual([]);

    fireEvent.press(screen.getByTestId('parking-coupon-available-1'));
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await settle();
    // The first call is the right one, as cancelling has just been shown to leave the router's
    // list empty.
    const opened = router.calls[0];
    expect(opened?.op).toBe('pushPage');
    const page = opened?.op === 'pushPage' ? opened.page : null;
    expect(page?.type).toBe(ParkingCouponPage);
    // 3 hours prove that the tapped coupon was handed on, since the free one has 1 hour.
    expect((page?.props as { coupon: ParkingCoupon }).coupon.hours).toBe(3);
    expect(screen.queryByTestId('parking-barcode-confirm-dialog')).toBeNull();
    // Counted before going back, so that the slice below holds only the queries the return causes.
    const queries = members.count('queryParkDiscount');
    await act(async () => router.pop());
    await settle();
    expect(members.calls.filter((c) => c.startsWith('queryParkDiscount')).slice(queries)).toEqual([
      'queryParkDiscount forceRefresh=true',
    ]);
  });

  describe('one discount taken on its code page', () => {
    /** The code page of the offered coupon, opened from "消費折抵"; its discount is the test's to settle. */
    async function openCodePage() {
      members.discount.set(new ParkingDiscount({ amount: 3200, hours: 3 }));
      const { router } = await openParking();
      await tapTab('消費折抵');
      fireEvent.press(screen.getByTestId('parking-coupon-available-1'));
      fireEvent.press(screen.getByTestId('dialog-confirm'));
      await settle();
      // From here on the answer has no hours left, so a reload can be recognised by the note it
      // brings up. The calls are counted from this point too, with the code page already open.
      members.discount.set(new ParkingDiscount({ amount: 3200, hours: 0 }));
      const before = members.calls.length;
      const queriesSince = () => members.calls.slice(before).filter((c) => c.startsWith('queryParkDiscount'));
      return { router, queriesSince };
    }

    // Plays the code page's request by running a change through parkingChanges, to which the bloc
    // subscribes. The refusal is swallowed here because the tests look only at how the parking
    // page reacts.
    const settleDiscount = async (outcome: 'taken' | 'refused') => {
      await act(async () => {
        await members.parkingChanges
          .run(async () => {
            if (outcome === 'refused') throw new NoParkingDiscountException({ code: 1 });
          })
          .catch(() => undefined);
      });
      await settle();
    };
    const goBack = async (router: FakeAppRouter) => {
      await act(async () => router.pop());
      await settle();
    };
    const ONE_RELOAD = ['queryParkDiscount forceRefresh=true'];

    // While the code page is open the bloc skips dayChanged, hence no query at first. Leaving it
    // then brings a single reload, whether the discount was granted or not.
    it.each(['taken', 'refused'] as const)(
      'asks for the figures once, on the way back, for a discount %s while its page is shown',
      async (outcome) => {
        const { router, queriesSince } = await openCodePage();
        await settleDiscount(outcome);
        expect(queriesSince()).toEqual([]);
        await goBack(router);
        expect(queriesSince()).toEqual(ONE_RELOAD);
        expect(screen.getByText('消費金額未達折抵標準，請至「停車優惠」查看折抵辦法')).toBeTruthy();
      },
    );

    // Here the page is left first, so its return reloads at once. When the discount settles no
    // code page is open any more, so dayChanged is heeded and a second reload follows.
    it('asks again once the discount has settled when its page was left before the answer', async () => {
      const { router, queriesSince } = await openCodePage();
      await goBack(router);
      expect(queriesSince()).toEqual(ONE_RELOAD);
      await settleDiscount('taken');
      expect(queriesSince()).toEqual([...ONE_RELOAD, ...ONE_RELOAD]);
    });
  });

  it('refreshes past the cache when pulled, and the indicator stops when the refresh ends', async () => {
    await openParking();
    await tapTab('消費折抵');
    // Put in place after the tab has loaded, so that only the pulled refresh hangs on it and the
    // indicator can be seen turning.
    const answer = deferred<ParkingDiscount>();
    members.discount.set(answer.promise);
    // Read again at each call, since every render may bring new props; a stored copy would keep
    // the old refreshing value.
    const pull = () => screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps;
    await act(async () => pull().onRefresh?.());
    expect(pull().refreshing).toBe(true);
    answer.resolve(new ParkingDiscount({ amount: 0, hours: 0 }));
    await settle();
    expect(pull().refreshing).toBe(false);
    expect(members.calls).toContain('queryParkDiscount forceRefresh=true');
  });

  it('makes its four tab views with the page and keeps them: a pull under way on 消費折抵 survives a visit elsewhere', async () => {
    await openParking();
    // Views of tabs not selected count as hidden, and the query would pass them over without this
    // option.
    const built = (i: number) =>
      screen.queryByTestId(`parking-tab-bodies-page-${i}`, { includeHiddenElements: true }) !== null;
    expect([0, 1, 2, 3].map(built)).toEqual([true, true, true, true]);
    await tapTab('消費折抵');
    const answer = deferred<ParkingDiscount>();
    members.discount.set(answer.promise);
    const discountTab = screen.getByTestId('parking-discount-tab');
    const pull = () => screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps;
    await act(async () => pull().onRefresh?.());
    await tapTab('停車資訊');
    await tapTab('繳費位置');
    await tapTab('消費折抵');
    // The same instance, not merely an equal one: a tab view torn down and built again would fail
    // here.
    expect(screen.getByTestId('parking-discount-tab')).toBe(discountTab);
    expect(pull().refreshing).toBe(true);
    answer.resolve(new ParkingDiscount({ amount: 0, hours: 0 }));
    await settle();
    expect(pull().refreshing).toBe(false);
  });

  it('refreshes when the app comes back to the foreground', async () => {
    // The spy has to be in place before the page opens, or the listener it registers would be
    // missed.
    const listen = jest.spyOn(AppState, 'addEventListener');
    const logs = captureLogs();
    await openParking();
    const onChange = listen.mock.calls.filter(([type]) => type === 'change').map(([, handler]) => handler);
    // Calls the captured listeners as the platform would when the app leaves and comes back.
    act(() => {
      onChange.forEach((handler) => handler('background'));
      onChange.forEach((handler) => handler('active'));
    });
    await settle();
    // The discount tab was never opened here: refreshed, unlike dayChanged, also loads when no
    // figures were asked for before.
    expect(members.calls).toContain('queryParkDiscount forceRefresh=true');
    logs.restore();
    expect(logs.lines()).toContain('ParkingView|0|refreshed parking bloc because the app is resumed');
    listen.mockRestore();
  });
});
