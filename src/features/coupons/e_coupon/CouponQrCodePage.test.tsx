/*
 * Renders the e-coupon page inside the app shell with a fake router and checks the texts, the
 * usage rows, the log line and the way back. Each test goes through openCode, which builds the
 * view record from a repository record, so the mapping between the two is exercised as well.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ECoupon } from '@/models/view/coupon/ECoupon';
import { captureLogs } from '@/testing/captureLogs';
import { anECouponRecord } from '@/testing/couponRecords';
import { expectNoTraceOf } from '@/testing/expectNoTraceOf';
import { FakeAppRouter } from '@/testing/FakeAppRouter';
import { renderWithShell } from '@/testing/renderWithShell';

import { CouponQrCodePage } from './CouponQrCodePage';

const CODE = 'EC20240105093007QX';

function openCode(
  used: [string, number][] = [
    ['A', 2],
    ['B', 3],
  ],
) {
  const router = new FakeAppRouter('/coupons/1');
  // Pushed on top of "/coupons/1", so that going back has a page to return to and the last test
  // can see it.
  void router.push('/eCoupon');
  const eCoupon = ECoupon.fromRepository(anECouponRecord(CODE, used));
  return renderWithShell(<CouponQrCodePage eCoupon={eCoupon} />, router);
}

describe('CouponQrCodePage', () => {
  it('shows the code under its QR code, the notice and what it redeems', () => {
    openCode();
    expect(screen.getByText('兌換QRcode')).toBeTruthy();
    expect(screen.getByTestId('e-coupon-qr')).toBeTruthy();
    expect(screen.getByText(CODE)).toBeTruthy();
    expect(screen.getByText('請於600秒內完成使用')).toBeTruthy();
    // The heading counts units, not rows: 2 + 3 = 5 for two coupons.
    expect(screen.getByText('使用明細     共 5 張優惠券')).toBeTruthy();
    const rows = [0, 1].map((i) => within(screen.getByTestId(`e-coupon-usage-${i}`)));
    // In each row the title is the text that starts with 券 and the units are the text that ends in
    // 張, so the pairs also prove which units belong to which coupon.
    expect(
      rows.map((row) => [row.getByText(/^券/), row.getByText(/張$/)].map((t) => String(t.props.children))),
    ).toEqual([
      ['券A', '2 張'],
      ['券B', '3 張'],
    ]);
  });

  it('without redeemed coupons shows the heading with 0 and no rows', () => {
    openCode([]);
    expect(screen.getByText('使用明細     共 0 張優惠券')).toBeTruthy();
    expect(screen.queryByTestId('e-coupon-usage-0')).toBeNull();
  });

  it('logs its use without the code', () => {
    const logs = captureLogs();
    // The restore sits in finally so that a failed expectation does not leave the log capture in
    // place for later tests.
    try {
      openCode();
      expect(logs.lines()).toHaveLength(1);
      expect(logs.lines()[0]).toMatch(/^_CouponQrCodePageState\|800\|Use ECoupon\(code: \*\*\*, usedCoupons: \[/);
      expectNoTraceOf(logs.lines()[0]!, [CODE]);
    } finally {
      logs.restore();
    }
  });

  it('goes back to the page below the redemption', () => {
    const { router } = openCode();
    fireEvent.press(screen.getByTestId('e-coupon-back'));
    expect(router.locations).toEqual(['/coupons/1']);
  });
});
