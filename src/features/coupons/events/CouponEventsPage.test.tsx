/*
 * Renders the whole page with a fake repository, router and sign-in status, and checks it through
 * what a user sees and taps. The real bloc, list and chips run between the two, so a tap travels
 * through the bloc before the screen is read again. The helper openEvents must finish first, since
 * it waits for both the load and the list's cells.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import type { CouponEvent } from '@/models/repository/coupon/CouponEvent';
import type { AuthenticationStatus } from '@/models/session/AuthenticationStatus';
import { settle } from '@/testing/couponBlocTesting';
import { aCouponEventRecord } from '@/testing/couponRecords';
import { FakeAppRouter } from '@/testing/FakeAppRouter';
import { FakeCouponRepository } from '@/testing/FakeCouponRepository';
import { renderCouponScreen } from '@/testing/renderCouponScreen';

import { CouponEventsPage } from './CouponEventsPage';

// The picture component is replaced by a stub, so the cards render without loading images.
jest.mock('@/app/common/CustomCachedImage', () => jest.requireActual<object>('@/testing/StubCachedImage'));

/**
 * One event per case: E1 belongs to a chip, E3 to the chip selected at the start, and EX to none.
 * No event has type2, which leaves that chip for the empty list.
 */
const events = [
  aCouponEventRecord('E1', {
    eventType: 'type1',
    eventTitle: '銀行刷卡禮',
    startDate: '2024-01-01',
    endDate: '2024-01-31',
  }),
  aCouponEventRecord('E3', { eventType: 'type3', eventTitle: '滿千送百' }),
  aCouponEventRecord('EX', { eventType: 'unknown', eventTitle: '神秘活動' }),
];

/**
 * An Error given as the answer makes the first load fail; with no arguments, a signed-in member
 * sees the three events.
 */
async function openEvents({
  status = 'authenticated',
  answer = events,
}: { status?: AuthenticationStatus; answer?: CouponEvent[] | Error } = {}) {
  const repository = new FakeCouponRepository();
  repository.events.set(answer);
  const router = new FakeAppRouter('/events');
  renderCouponScreen(<CouponEventsPage />, { repository, router, status });
  // Lets the load started by the view's effect finish, inside act so that React applies the
  // resulting updates.
  await act(settle);
  // The list renders its cells in a batch after the first frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return { repository, router };
}

const chip = (type: string) => screen.getByTestId(`coupon-event-type-${type}`);
/**
 * Reads the state announced to screen readers, not the colours, so restyling a chip leaves these
 * checks alone.
 */
const selected = (type: string) => (chip(type).props.accessibilityState as { selected: boolean }).selected;

describe('CouponEventsPage', () => {
  it('opens on 滿額贈 with its events, each with its period and title', async () => {
    await openEvents();
    expect(selected('type3')).toBe(true);
    expect(screen.getByText('滿千送百')).toBeTruthy();
    expect(screen.queryByText('銀行刷卡禮')).toBeNull();
  });

  it('shows the events of the tapped chip, and never one of an unknown type', async () => {
    const { repository } = await openEvents();
    fireEvent.press(chip('type1'));
    expect(screen.getByText('銀行刷卡禮')).toBeTruthy();
    expect(screen.getByText('2024-01-01~2024-01-31')).toBeTruthy();
    fireEvent.press(chip('type2'));
    // An empty type after a successful load shows its own text, not the loading or failure view.
    expect(screen.getByText('無相關活動')).toBeTruthy();
    expect(screen.queryByText('神秘活動')).toBeNull();
    expect(repository.calls).toHaveLength(1);
  });

  // E3 is second in the answer but first on screen, because the filter drops E1; hence card 0
  // leads to E3.
  it('opens the details of an event for a member', async () => {
    const { router } = await openEvents();
    fireEvent.press(screen.getByTestId('coupon-event-0'));
    expect(router.pushed).toEqual(['/couponEvent/E3']);
  });

  it('asks a guest to sign in and opens nothing', async () => {
    const { router } = await openEvents({ status: 'unauthenticated' });
    // The async act lets the dialog's updates finish before its text is looked up.
    await act(async () => fireEvent.press(screen.getByTestId('coupon-event-0')));
    expect(screen.getByText('請登入會員，方可使用此功能')).toBeTruthy();
    expect(router.pushed).toEqual([]);
  });

  // The chip is tapped while there are no events at all. The type must still be stored, because
  // the refresh filters its answer by it: E1 shows up, not E3.
  it('recovers from a failed load by a pull, keeping the chosen chip', async () => {
    const { repository } = await openEvents({ answer: new FetchDataException() });
    expect(screen.getByText('發生錯誤，請重新整理頁面')).toBeTruthy();
    fireEvent.press(chip('type1'));
    repository.events.set(events);
    // Fires the refresh handler directly, since a pull gesture cannot be made here; the settle
    // after it waits for the second load.
    await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
    await act(settle);
    expect(screen.getByText('銀行刷卡禮')).toBeTruthy();
    expect(repository.calls.at(-1)).toBe('fetchCouponEvents forceRefresh=true');
    // The spinner must stop once the load is done, or the list would look busy for ever.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
