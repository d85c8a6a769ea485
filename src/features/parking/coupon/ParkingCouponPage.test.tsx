/*
 * Shows the coupon page on a real router, pushed over a plain page, with the repository and the
 * screen brightness faked. The tests look at what the member sees, at when the page lets itself be
 * left, and at what is stored if it goes before the answer. A held promise keeps the code from
 * arriving until a test releases it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenBrightnessHelper } from '@/app/common/ScreenBrightnessHelper';
import { NavigationRouter } from '@/app/router/NavigationRouter';
import { route } from '@/app/router/RouteDefinition';
import { RouterView } from '@/app/router/RouterView';
import { Provider } from '@/core/bloc';
import { MemberRepository } from '@/data/repositories/MemberRepository';
import type { ParkingCoupon as StoredParkingCoupon } from '@/models/repository/parking/ParkingCoupon';
import { NoParkingDiscountException } from '@/data/api/exceptions/NoParkingDiscountException';
import { CouponQrCode } from '@/features/coupons/e_coupon/CouponQrCode';
import { ParkingCoupon } from '@/models/view/parking/ParkingCoupon';
import { FakeScreenBrightness } from '@/platform/testing/FakeScreenBrightness';
import { serviceLocator } from '@/platform/serviceLocator';
import { settle } from '@/testing/couponBlocTesting';
import { deferred } from '@/testing/deferred';
import { aStoredParkingCoupon, FakeParkingMembers } from '@/testing/FakeParkingMembers';
import { quietRouteEnvironment } from '@/testing/quietRouteEnvironment';

import { ParkingCouponPage } from './ParkingCouponPage';

/**
 * Offers 3 hours by default while the title expected below says 2, which proves that the page
 * shows the issued coupon and not the offered one.
 */
const offered = (vehicleType: 'car' | 'moto', hours = 3) =>
  new ParkingCoupon({ vehicleType, discountType: 'shopping', used: false, amount: 3200, hours, qrCode: '' });

/**
 * Replaced before each test. A test that wants another answer sets it here before opening the
 * page, since the page asks for its code as soon as it opens.
 */
let members: FakeParkingMembers;
let brightness: FakeScreenBrightness;

/** The page pushed over a page below it on the app's own router, whose way back it can hold. */
async function openCoupon(coupon: ParkingCoupon) {
  const router = new NavigationRouter([route({ path: '/', read: () => null, build: () => <Text>parking tab</Text> })], {
    enter: () => {},
    build: () => <Text>error</Text>,
  });
  render(
    <Provider type={MemberRepository} value={members as unknown as MemberRepository}>
      <RouterView router={router} environment={quietRouteEnvironment} title="t" />
    </Provider>,
  );
  // The page below has to be on screen before another is pushed over it.
  await screen.findByText('parking tab');
  let popped = false;
  // The promise of pushPage settles when the page is left, and that sets the flag. The void keeps
  // act from receiving the promise; act would otherwise wait for the page to be left.
  act(() => void router.pushPage(<ParkingCouponPage coupon={coupon} />).then(() => (popped = true)));
  await screen.findByText('我的停車折抵券');
  // Gives the issuing time to finish. With a held answer the page is still loading after this.
  await act(settle);
  // The flag is handed out as a function because it changes later; a plain value would stay false.
  return { router, popped: () => popped };
}

async function goBack() {
  fireEvent.press(screen.getByTestId('app-bar-back'));
  await act(settle);
}

/**
 * The code is drawn and not written as text, so it is read from the component's props. This throws
 * when no QR code is on screen.
 */
const shownCode = () => String(screen.UNSAFE_getByType(CouponQrCode).props.value);

beforeEach(() => {
  serviceLocator.reset();
  members = new FakeParkingMembers();
  brightness = new FakeScreenBrightness();
  // The helper is shared by the whole module, so the fake goes in before a page is shown and is
  // taken out again after each test.
  ScreenBrightnessHelper.use(brightness);
});

afterEach(() => {
  ScreenBrightnessHelper.use(null);
  serviceLocator.reset();
});

describe('the parking coupon page', () => {
  it.each<[string, ParkingCoupon, string]>([
    ['an offered car coupon, with the hours issued', offered('car'), '汽車免費2小時 - 停車折抵券'],
    ['an offered motorbike coupon', offered('moto', 1), '機車當日免費 - 停車折抵券'],
  ])('issues the code of %s and shows it for the pay machine', async (_, coupon, title) => {
    await openCoupon(coupon);
    expect(screen.getByText('我的停車折抵券')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(shownCode()).toBe('SPENDING-CODE');
    expect(screen.getByText(/^請於 600 秒內兌換完成使用優惠券。/)).toBeTruthy();
    // One opening of the page may use up one discount only.
    expect(members.count('applyParkDiscount')).toBe(1);
  });

  it('shows the free hour with its own code, asking the server nothing', async () => {
    await openCoupon(ParkingCoupon.fromRepository(aStoredParkingCoupon('car', 'app', { qrCode: 'FREE-1' })));
    expect(screen.getByText('APP會員當日免費1小時 - 停車折抵券')).toBeTruthy();
    expect(shownCode()).toBe('FREE-1');
    expect(members.count('applyParkDiscount')).toBe(0);
  });

  it('raises the screen to full brightness while shown and gives it back when left', async () => {
    await openCoupon(offered('car'));
    expect(brightness.requests).toEqual([1]);
    await goBack();
    // Leaving asks for a reset and not for a remembered level.
    expect(brightness.requests).toEqual([1, 'reset']);
  });

  it('shows the failure view when no discount can be applied, and the way back still works', async () => {
    members.applied.set(new NoParkingDiscountException({ code: 1 }));
    const { popped } = await openCoupon(offered('car'));
    expect(screen.getByText('發生錯誤，請重新整理頁面')).toBeTruthy();
    expect(screen.queryByTestId('parking-coupon-qr')).toBeNull();
    await goBack();
    expect(popped()).toBe(true);
  });

  it('keeps the page while the code is being issued, its way back working again once the answer is in', async () => {
    const answer = deferred<StoredParkingCoupon>();
    members.applied.set(answer.promise);
    const { router, popped } = await openCoupon(offered('car'));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // Pressed while the answer is still out: the page must stay, and its promise must stay open.
    await goBack();
    expect([screen.queryByTestId('parking-coupon-page') !== null, popped()]).toEqual([true, false]);

    answer.resolve(aStoredParkingCoupon('car', 'shopping', { qrCode: 'HELD-CODE' }));
    await act(settle);
    // The answer both shows the code and frees the way back, so the same press that did nothing
    // before now leaves the page.
    expect(shownCode()).toBe('HELD-CODE');
    await goBack();
    expect(popped()).toBe(true);
    expect(router.location).toBe('/');
    expect(screen.queryByTestId('parking-coupon-page')).toBeNull();
  });

  it('still keeps a code answered after the page was taken off another way, and tells of the change', async () => {
    const answer = deferred<StoredParkingCoupon>();
    members.applied.set(answer.promise);
    let changes = 0;
    members.parkingChanges.subscribe(() => (changes += 1));
    const { router, popped } = await openCoupon(offered('car'));
    // Going to a location replaces the stack, and so removes the page even while its own way back
    // is held.
    act(() => router.go('/'));
    await act(settle);
    expect([screen.queryByTestId('parking-coupon-page'), popped()]).toEqual([null, true]);

    answer.resolve(aStoredParkingCoupon('car', 'shopping', { qrCode: 'LATE-CODE' }));
    await act(settle);
    // The page is gone by now, yet the issued coupon is stored as used, so the discount taken is
    // not lost.
    expect(members.stored.map((c) => `${c.discountType} used=${c.used} ${c.qrCode}`)).toEqual([
      'shopping used=true LATE-CODE',
    ]);
    // One change is told for the whole of issuing and keeping, not one for each step.
    expect(changes).toBe(1);
  });
});
