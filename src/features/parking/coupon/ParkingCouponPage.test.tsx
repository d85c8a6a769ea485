import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScreenBrightnessHelper } from '@/app/common/ScreenBrightnessHelper';
import { NoParkingDiscountException } from '@/data/api/exceptions/NoParkingDiscountException';
import { CouponQrCode } from '@/features/coupons/e_coupon/CouponQrCode';
import { ParkingCoupon } from '@/models/view/parking/ParkingCoupon';
import { FakeScreenBrightness } from '@/platform/testing/FakeScreenBrightness';
import { serviceLocator } from '@/platform/serviceLocator';
import { settle } from '@/testing/couponBlocTesting';
import { FakeAppRouter } from '@/testing/FakeAppRouter';
import { aStoredParkingCoupon, FakeParkingMembers } from '@/testing/FakeParkingMembers';
import { renderParkingPage } from '@/testing/renderParkingPage';

import { ParkingCouponPage } from './ParkingCouponPage';

const offered = (vehicleType: 'car' | 'moto', hours = 3) =>
  new ParkingCoupon({ vehicleType, discountType: 'shopping', used: false, amount: 3200, hours, qrCode: '' });

let members: FakeParkingMembers;
let brightness: FakeScreenBrightness;
let router: FakeAppRouter;

async function openCoupon(coupon: ParkingCoupon) {
  router = new FakeAppRouter('/');
  void router.push('/');
  const rendered = renderParkingPage(<ParkingCouponPage coupon={coupon} />, { members, router });
  await act(settle);
  return rendered;
}

const shownCode = () => String(screen.UNSAFE_getByType(CouponQrCode).props.value);

beforeEach(() => {
  serviceLocator.reset();
  members = new FakeParkingMembers();
  brightness = new FakeScreenBrightness();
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
    expect(members.count('applyParkDiscount')).toBe(1);
  });

  it('shows the free hour with its own code, asking the server nothing', async () => {
    await openCoupon(ParkingCoupon.fromRepository(aStoredParkingCoupon('car', 'app', { qrCode: 'FREE-1' })));
    expect(screen.getByText('APP會員當日免費1小時 - 停車折抵券')).toBeTruthy();
    expect(shownCode()).toBe('FREE-1');
    expect(members.count('applyParkDiscount')).toBe(0);
  });

  it('raises the screen to full brightness while shown and gives it back when left', async () => {
    const { unmount } = await openCoupon(offered('car'));
    expect(brightness.requests).toEqual([1]);
    unmount();
    await act(settle);
    expect(brightness.requests).toEqual([1, 'reset']);
  });

  it('shows the failure view when no discount can be applied, and the way back still works', async () => {
    members.applied.set(new NoParkingDiscountException({ code: 1 }));
    await openCoupon(offered('car'));
    expect(screen.getByText('發生錯誤，請重新整理頁面')).toBeTruthy();
    expect(screen.queryByTestId('parking-coupon-qr')).toBeNull();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(router.locations).toEqual(['/']);
  });
});
