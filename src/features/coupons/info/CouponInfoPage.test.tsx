/*
 * Renders the information page for coupon C3 of event E7 and reads its rows as a screen reader
 * would. The view type decides which rows appear, and the repository's answer fills them in. A
 * test that needs another answer sets it on the repository before calling openInfo, because
 * rendering starts the load.
 */
import { act, screen } from '@testing-library/react-native';

import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { settle } from '@/testing/couponBlocTesting';
import { aCouponInfoDataRecord } from '@/testing/couponRecords';
import { FakeCouponRepository } from '@/testing/FakeCouponRepository';
import { renderCouponScreen } from '@/testing/renderCouponScreen';

import { CouponInfoPage } from './CouponInfoPage';
import type { CouponInfoViewType } from './CouponInfoViewType';

/**
 * Waits for the load to finish and returns the repository so that its calls can be checked.
 */
async function openInfo(viewType: CouponInfoViewType, repository = new FakeCouponRepository()) {
  renderCouponScreen(<CouponInfoPage eventId="E7" couponId="C3" viewType={viewType} />, { repository });
  await act(settle);
  return repository;
}

/**
 * Takes the part of each row's accessibility label before the first space, which is the row's
 * title; the value after it is left out.
 */
const labels = () =>
  screen.getAllByTestId('coupon-info-row').map((row) => String(row.props.accessibilityLabel).split(' ')[0]);

describe('CouponInfoPage', () => {
  // Compares the whole list, so the order of the rows matters as much as their number.
  it('shows nine rows for a coupon that can be claimed', async () => {
    const repository = await openInfo('applicable');
    expect(repository.calls).toEqual(['fetchCouponInfo C3 E7']);
    expect(screen.getByText('票券說明')).toBeTruthy();
    expect(labels()).toEqual([
      '領取期間',
      '使用期間',
      '活動期間',
      '票券名稱',
      '券種類別',
      '票券使用說明',
      '活動名稱',
      '活動說明',
      '使用規範',
    ]);
    expect(screen.getByText('2023-12-20 ~ 2024-01-10')).toBeTruthy();
    expect(screen.getByText('2024-01-01 ~ 2024-02-15')).toBeTruthy();
    expect(screen.getByText('新春期間全館滿額贈')).toBeTruthy();
  });

  // The held coupon leaves out the claiming and activity periods and the event's name and
  // description: nine rows less four.
  it('shows five rows for a coupon the member holds', async () => {
    await openInfo('usable');
    expect(labels()).toEqual(['使用期間', '票券名稱', '券種類別', '票券使用說明', '使用規範']);
    expect(screen.getByText('2024-01-05 ~ 2024-01-31')).toBeTruthy();
  });

  // Empty texts must not remove a row, so the count stays at five. With both dates empty, the
  // period shrinks to its bare separator.
  it('still shows the rows of empty texts', async () => {
    const repository = new FakeCouponRepository();
    repository.info.set(aCouponInfoDataRecord({ startDate: '', endDate: '', ruleInfo: '' }));
    await openInfo('usable', repository);
    expect(labels()).toHaveLength(5);
    expect(screen.getByText(' ~ ')).toBeTruthy();
  });

  // The exception is set before rendering, so the very first load fails and the error text takes
  // the place of the rows.
  it('shows the failure view when the load fails', async () => {
    const repository = new FakeCouponRepository();
    repository.info.set(new FetchDataException());
    await openInfo('usable', repository);
    expect(screen.getByText('發生錯誤，請重新整理頁面')).toBeTruthy();
  });
});
