/*
 * Renders the information page of a used coupon directly from a coupon built in the test, with no
 * repository, as the page loads nothing. Two tests read the rows and the usage cards, with and
 * without uses. The last one captures the log and checks that the coupon is printed while its
 * redeemed codes are not.
 */
import { screen, within } from '@testing-library/react-native';

import { UsedCoupon } from '@/models/view/coupon/UsedCoupon';
import { captureLogs } from '@/testing/captureLogs';
import { aUsageInfoRecord, aUsedCouponRecord } from '@/testing/couponRecords';
import { expectNoTraceOf } from '@/testing/expectNoTraceOf';
import { renderWithShell } from '@/testing/renderWithShell';

import { UsedCouponInfoPage } from './UsedCouponInfoPage';

/**
 * Goes through fromRepository, so the page gets the same kind of object as the used tab hands
 * over.
 */
const usedCoupon = (usages: ReturnType<typeof aUsageInfoRecord>[]) =>
  UsedCoupon.fromRepository(aUsedCouponRecord('A', { couponTitle: '美食街50元折價券', usageInfo: usages }));

describe('UsedCouponInfoPage', () => {
  it('shows the coupon and each use in order', () => {
    renderWithShell(
      <UsedCouponInfoPage
        usedCoupon={usedCoupon([
          aUsageInfoRecord('U20261108123501', { date: '2026-11-08 12:35:01', place: 'B1 鼎泰豐' }),
          aUsageInfoRecord('U20261115183022', { date: '2026-11-15 18:30:22', place: 'B1 一風堂' }),
          aUsageInfoRecord('U20261120120000', { place: '3F 專櫃' }),
        ])}
      />,
    );
    // The period and the type below are not set in this test; they come from the defaults of
    // aUsedCouponRecord.
    expect(screen.getByText('2024-01-01 ~ 2024-01-31')).toBeTruthy();
    expect(screen.getByText('美食街50元折價券')).toBeTruthy();
    expect(screen.getByText('來店禮')).toBeTruthy();
    // Cards are numbered from 0, so this is the second use. Searching within it proves that code,
    // time and place stand on the same card.
    const second = within(screen.getByTestId('usage-info-1'));
    expect(second.getByText('U20261115183022')).toBeTruthy();
    expect(second.getByText('2026-11-15 18:30:22')).toBeTruthy();
    expect(second.getByText('B1 一風堂')).toBeTruthy();
    expect(screen.getByTestId('usage-info-2')).toBeTruthy();
  });

  it('without uses ends after the description', () => {
    renderWithShell(<UsedCouponInfoPage usedCoupon={usedCoupon([])} />);
    expect(screen.getByText('結帳前出示本券')).toBeTruthy();
    // The description above is the last row before the uses, and an empty list adds no card after
    // it.
    expect(screen.queryByTestId('usage-info-0')).toBeNull();
  });

  it('logs the coupon with its uses, the redeemed codes masked', () => {
    // Capturing starts before the render, because the page writes its line in an effect when it
    // mounts.
    const logs = captureLogs();
    try {
      renderWithShell(<UsedCouponInfoPage usedCoupon={usedCoupon([aUsageInfoRecord('U20261108123501')])} />);
      expect(logs.lines()).toHaveLength(1);
      expect(logs.lines()[0]).toMatch(/^UsedCouponInfoPage\|800\|UsedCoupon: UsedCoupon\(couponId: A, /);
      // Only the code is masked; the date and the place stay readable.
      expect(logs.lines()[0]).toContain('UsageInfo(code: ***, date: 2024-01-08 12:35:01, place: B1 美食街)');
      // Looks for the raw code in the whole line, so it would also be found outside the UsageInfo
      // part.
      expectNoTraceOf(logs.lines()[0]!, ['U20261108123501']);
    } finally {
      // Runs even when an expectation throws, so the capture does not leak into later tests.
      logs.restore();
    }
  });
});
