/*
 * Renders the whole event page over a fake repository and router and checks it from the outside:
 * texts, cards, refresh, navigation and failures. openEvent waits for the load and the list's
 * first batch, and pull triggers a refresh through the control on screen. The bloc and view run
 * for real; only the data source, the router and the cached image are replaced.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { NotSignedInException } from '@/data/repositories/NotSignedInException';
import type { CouponEventData } from '@/models/repository/coupon/CouponEventData';
import type { AuthenticationStatus } from '@/models/session/AuthenticationStatus';
import { settle } from '@/testing/couponBlocTesting';
import { aCouponConditionRecord, aCouponEventDataRecord } from '@/testing/couponRecords';
import { FakeAppRouter } from '@/testing/FakeAppRouter';
import { FakeCouponRepository } from '@/testing/FakeCouponRepository';
import { renderCouponScreen } from '@/testing/renderCouponScreen';

import { CouponEventDetailsPage } from './CouponEventDetailsPage';

// Jest moves this call above the imports, so the factory loads the stub itself and cannot use an
// imported name.
jest.mock('@/app/common/CustomCachedImage', () => jest.requireActual<object>('@/testing/StubCachedImage'));

/**
 * Two coupons with different rates; the 0 checks that an empty stock is still written out as "0%".
 * Card 0 belongs to C1 and card 1 to C2.
 */
const twoConditions = aCouponEventDataRecord('E7', {
  startDate: '2024-01-05',
  endDate: '2024-01-31',
  couponConditions: [
    aCouponConditionRecord('C1', { conditionTitle: '刷卡滿3000送300', stockRate: 37 }),
    aCouponConditionRecord('C2', { conditionTitle: '刷卡滿5000送500', stockRate: 0 }),
  ],
});

/**
 * An Error as the answer makes the first load fail. The status is that of the session and is
 * independent of the answer, so each can be varied alone.
 */
async function openEvent(
  answer: CouponEventData | Error = twoConditions,
  status: AuthenticationStatus = 'authenticated',
) {
  const repository = new FakeCouponRepository();
  repository.eventInfo.set(answer);
  const router = new FakeAppRouter('/couponEvent/E7');
  renderCouponScreen(<CouponEventDetailsPage eventId="E7" />, { repository, router, status });
  await act(settle);
  // The list renders its cells in a batch after the first frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return { repository, router };
}

/**
 * Works only while the content is shown, since the control is looked up in the tree and the lookup
 * throws when there is none.
 */
const pull = async () => {
  await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
  await act(settle);
};

describe('CouponEventDetailsPage', () => {
  it('shows the event and one card per coupon it offers, closed', async () => {
    const { repository } = await openEvent();
    expect(repository.calls).toEqual(['fetchCouponEventInfo E7']);
    expect(screen.getByText('優惠券活動說明')).toBeTruthy();
    expect(screen.getByText('銀行刷卡禮')).toBeTruthy();
    expect(screen.getByText('2024-01-05~2024-01-31')).toBeTruthy();
    expect(screen.getByText('指定銀行信用卡刷卡滿額贈')).toBeTruthy();
    // The queries are limited to the first card because the second one holds texts of the same
    // kind.
    const first = within(screen.getByTestId('coupon-condition-0'));
    expect(first.getByText('使用期間 2024-01-05 ~ 2024-01-31')).toBeTruthy();
    expect(first.getByText('剩餘份數 37%')).toBeTruthy();
    expect(first.getByTestId('coupon-condition-0-chevron-down')).toBeTruthy();
    // The heading is drawn with a leading "| ", so the query must include it; without it the null
    // would prove nothing.
    expect(first.queryByText('| 票券說明')).toBeNull();
    expect(screen.getByText('剩餘份數 0%')).toBeTruthy();
  });

  it('opens a card to its description and rules, and closes it again', async () => {
    await openEvent();
    fireEvent.press(screen.getByTestId('coupon-condition-0-header'));
    // These queries stay bound to the card, which remains mounted through both presses, so they
    // can be used again after it closes.
    const first = within(screen.getByTestId('coupon-condition-0'));
    expect(first.getByText('| 票券說明')).toBeTruthy();
    expect(first.getByText('說明C1')).toBeTruthy();
    expect(first.getByText('規範C1')).toBeTruthy();
    expect(first.getByTestId('coupon-condition-0-chevron-up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon-condition-0-header'));
    expect(first.queryByText('說明C1')).toBeNull();
  });

  // Open is state inside the card, so this fails if the refresh takes the content off the screen
  // or changes the card's key. The second card is used, with the key "1-C2".
  it('keeps an open card open through a refresh that brings the same data', async () => {
    await openEvent();
    fireEvent.press(screen.getByTestId('coupon-condition-1-header'));
    await pull();
    expect(screen.getByText('說明C2')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('without coupons ends with the button', async () => {
    // This record is built without conditions, so the list consists of header and footer alone.
    await openEvent(aCouponEventDataRecord('E7'));
    expect(screen.getByText('查看可領取的優惠券')).toBeTruthy();
    expect(screen.queryByTestId('coupon-condition-0')).toBeNull();
  });

  // Each row gives the session status, the routes expected to be pushed and the dialog text, or
  // null where no text is looked for. The signed-out row expects an empty list, so the dialog must
  // come instead of the navigation.
  it.each([
    ['authenticated', ['/coupons'], null],
    ['unauthenticated', [], '請登入會員，方可使用此功能'],
  ] as const)('"查看可領取的優惠券" when %s', async (status, pushed, dialog) => {
    const { router } = await openEvent(twoConditions, status);
    await act(async () => fireEvent.press(screen.getByTestId('coupon-event-claimable')));
    expect(router.pushed).toEqual(pushed);
    if (dialog) expect(screen.getByText(dialog)).toBeTruthy();
  });

  it('shows the failure view when nobody is signed in', async () => {
    // The session still counts as authenticated here; the failure comes from the repository's
    // answer alone.
    await openEvent(new NotSignedInException());
    expect(screen.getByText('發生錯誤，請重新整理頁面')).toBeTruthy();
    expect(screen.queryByTestId('coupon-event-content')).toBeNull();
  });

  it('a failed refresh replaces the content by the failure view', async () => {
    const { repository } = await openEvent();
    // Set after the page has loaded, so the pull is the first request to fail.
    repository.eventInfo.set(new FetchDataException());
    await pull();
    expect(screen.getByText('發生錯誤，請重新整理頁面')).toBeTruthy();
  });
});
