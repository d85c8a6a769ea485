/*
 * Renders the whole card page over fake repositories, a fake router and a fake screen brightness,
 * then checks what the member sees and what the page asks of those fakes. Tests open the page
 * through openCard, which returns once the first load has settled, and then press, navigate or
 * move the clock. The brightness fake is shared module state, replaced before each test because
 * ScreenBrightnessHelper holds it globally. Tests that follow the countdown must fake the timers
 * before opening the card. The nested group also puts its own access code into appConfig.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScreenBrightnessHelper } from '@/app/common/ScreenBrightnessHelper';
import { appConfig } from '@/config/AppConfig';
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { FakeScreenBrightness } from '@/platform/testing/FakeScreenBrightness';
import { deferred } from '@/testing/deferred';
import { FakeAppRouter } from '@/testing/FakeAppRouter';
import { FakeMemberAreaRepositories, memberAreaCardId } from '@/testing/FakeMemberAreaRepositories';
import { renderMemberAreaPage } from '@/testing/renderMemberAreaPage';

import { MemberCardPage } from './MemberCardPage';

/**
 * Its requests list is a log in order: 1 where the page lights the screen up, 'reset' where it
 * gives the brightness back.
 */
let brightness: FakeScreenBrightness;

/**
 * Pushes the card on top of '/', so a test can pop back to it from a later page and locations
 * start with both routes. The empty async act lets the fake repositories' promises settle; without
 * it callers would still see the loading indicator.
 */
async function openCard(repositories = new FakeMemberAreaRepositories()) {
  const router = new FakeAppRouter('/');
  void router.push('/memberCard');
  const rendered = renderMemberAreaPage(<MemberCardPage />, { repositories, router });
  await act(async () => {});
  return rendered;
}

/**
 * An async act also waits for the promises and effects a step sets off, so the reloads after a pop
 * are done before the next expectation.
 */
async function navigate(step: () => void) {
  await act(async () => step());
}

/**
 * A function, not a stored element, so each expectation reads the countdown as it is rendered at
 * that moment.
 */
const countdown = () => screen.getByTestId('card-id-countdown');

describe('MemberCardPage', () => {
  beforeEach(() => {
    brightness = new FakeScreenBrightness();
    ScreenBrightnessHelper.use(brightness);
  });
  afterEach(() => {
    // The helper outlives a test, so the fake is taken out again here. Going back to real timers
    // is harmless for tests that never faked them.
    ScreenBrightnessHelper.use(null);
    jest.useRealTimers();
  });

  it('shows the member, the card code in both symbologies, the countdown and the coupons', async () => {
    // The countdown ticks in real seconds: hold time still so a slow machine cannot move it.
    jest.useFakeTimers();
    // Opened after the clock is faked; a countdown started earlier would run on the real timer.
    await openCard();
    expect(screen.getByText('我的卡片')).toBeTruthy();
    expect(screen.getByText('林美華')).toBeTruthy();
    expect(screen.getByText('二階會員')).toBeTruthy();
    expect(screen.getByTestId('card-qr-code')).toBeTruthy();
    expect(screen.getByText(memberAreaCardId)).toBeTruthy();
    expect(countdown()).toHaveTextContent('(20 分 0 秒)');
    expect(screen.getByText('4張優惠券')).toBeTruthy();
    expect(brightness.requests).toEqual([1]);
  });

  it('renews the code after 1200 seconds and counts from 20 minutes again', async () => {
    jest.useFakeTimers();
    const repositories = new FakeMemberAreaRepositories();
    await openCard(repositories);
    // 61 ticks leave 1200 - 61 = 1139 seconds, which is 18 × 60 + 59.
    await act(async () => jest.advanceTimersByTimeAsync(61_000));
    expect(countdown()).toHaveTextContent('(18 分 59 秒)');
    // Queued after the first load has taken its own card code, so this single answer goes to the
    // renewal.
    repositories.fetchCardId.mockResolvedValueOnce('012345000000000000000000000000999');
    // 61 + 1139 = 1200 seconds in all, so the clock stops exactly at the renewal. One second more
    // would already show 19 minutes 59.
    await act(async () => jest.advanceTimersByTimeAsync(1139_000));
    expect(screen.getByText('012345000000000000000000000000999')).toBeTruthy();
    expect(countdown()).toHaveTextContent('(20 分 0 秒)');
  });

  it('renews the code at once on 更新會員條碼, lighting up the new card at once', async () => {
    jest.useFakeTimers();
    const repositories = new FakeMemberAreaRepositories();
    await openCard(repositories);
    // 300 seconds leave 900, or 15 minutes, so the 20 minutes expected below can only come from a
    // restarted countdown.
    await act(async () => jest.advanceTimersByTimeAsync(300_000));
    // Holding the answer back keeps the page between the press and the new code, where the loading
    // indicator can be seen.
    const renewal = deferred<string>();
    repositories.fetchCardId.mockReturnValueOnce(renewal.promise);
    await act(async () => fireEvent.press(screen.getByTestId('card-id-renewal')));
    expect(screen.getByTestId('member-card-loading')).toBeTruthy();
    await act(async () => renewal.resolve('012345000000000000000000000000777'));
    expect(screen.getByText('012345000000000000000000000000777')).toBeTruthy();
    expect(countdown()).toHaveTextContent('(20 分 0 秒)');
    // The renewal gives the brightness back while loading and asks for it again with the new card,
    // without any navigation.
    expect(brightness.requests).toEqual([1, 'reset', 1]);
  });

  it('opens the carrier page without a stored carrier, and shows the carrier after one is saved there', async () => {
    const { router, repositories } = await openCard();
    await navigate(() => fireEvent.press(screen.getByTestId('carrier-bar')));
    expect(router.locations).toEqual(['/', '/memberCard', '/memberInvoiceCarrier']);
    expect(brightness.requests).toEqual([1, 'reset']);
    // Changed while the carrier page lies on top. The card page read an empty carrier earlier, so
    // it has to read again on return for the dialog to show this one.
    repositories.carrier = '/ABC1234';
    await navigate(() => router.pop());
    expect(brightness.requests).toEqual([1, 'reset', 1]);
    fireEvent.press(screen.getByTestId('carrier-bar'));
    expect(screen.getByTestId('carrier-dialog')).toBeTruthy();
    expect(screen.getByText('/ABC1234')).toBeTruthy();
    // With a carrier stored, the second press opens the dialog and pushes no route.
    expect(router.locations).toEqual(['/', '/memberCard']);
  });

  it('counts the coupons again on the way back from an e-coupon, without reading the carrier', async () => {
    const { router, repositories } = await openCard();
    await navigate(() => fireEvent.press(screen.getByTestId('card-coupons')));
    await navigate(() => void router.push('/eCoupon'));
    // Counted after the card has loaded, so the read made by opening the page does not blur the
    // comparison.
    const carrierReads = repositories.invoiceCarrier.mock.calls.length;
    repositories.fetchUsableCoupons.mockResolvedValueOnce([]);
    // Two pops undo two pushes: the first leaves the e-coupon, the second returns to the card,
    // where the empty list gives the count of 0.
    await navigate(() => router.pop());
    await navigate(() => router.pop());
    expect(screen.getByText('0張優惠券')).toBeTruthy();
    expect(repositories.invoiceCarrier.mock.calls.length).toBe(carrierReads);
    expect(brightness.requests).toEqual([1, 'reset', 1, 'reset', 1]);
  });

  it('gives the brightness back for the scanner and when the page goes away', async () => {
    const { router, unmount } = await openCard();
    await navigate(() => fireEvent.press(screen.getByTestId('member-card-scan')));
    expect(router.pushed).toEqual(['/memberCard', '/scan']);
    await navigate(() => router.pop());
    expect(brightness.requests).toEqual([1, 'reset', 1]);
    unmount();
    // Lets work started by the unmount finish before the log is read; the last 'reset' comes from
    // the page going away, not from a route change.
    await act(async () => {});
    expect(brightness.requests).toEqual([1, 'reset', 1, 'reset']);
  });

  it('shows the error view when the card does not load', async () => {
    const repositories = new FakeMemberAreaRepositories();
    // Only the member summary is made to fail, which is enough to replace the whole card with the
    // error view.
    repositories.fetchMemberInfo.mockRejectedValueOnce(new FetchDataException('offline'));
    await openCard(repositories);
    expect(screen.getByText('發生錯誤，請重新整理頁面')).toBeTruthy();
  });

  describe('the fixed card number', () => {
    // The page counts the taps, so calls within one test add up: 5 and then 1 make the sixth tap.
    const tapName = (times: number) => {
      for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId('card-holder-name'));
    };
    // Needs the password dialog to be open already, as it types into its field and confirms.
    const enter = async (code: string) => {
      fireEvent.changeText(screen.getByTestId('static-card-password'), code);
      await act(async () => fireEvent.press(screen.getByText('確定')));
    };

    // The replaced property is put back by restoreAllMocks, so the code does not leak into tests
    // outside this group.
    beforeEach(() => jest.replaceProperty(appConfig, 'fixedCardAccessCode', 'ab12cd'));
    afterEach(() => jest.restoreAllMocks());

    it('asks for the access code on the sixth tap of the name, and again on the twelfth', async () => {
      await openCard();
      tapName(5);
      expect(screen.queryByTestId('static-card-password-dialog')).toBeNull();
      tapName(1);
      expect(screen.getByText('顯示固定會員卡號')).toBeTruthy();
      // A press beside the dialog must not close it; only its own button does.
      await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
      expect(screen.getByTestId('static-card-password-dialog')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('取消')));
      expect(screen.queryByTestId('static-card-password-dialog')).toBeNull();
      expect(screen.queryByTestId('static-card-result-dialog')).toBeNull();
      // The count runs on after the cancel: 6 + 6 = 12 opens the dialog a second time.
      tapName(6);
      expect(screen.getByTestId('static-card-password-dialog')).toBeTruthy();
    });

    it('shows the fixed number for the right code', async () => {
      await openCard();
      tapName(6);
      await enter('ab12cd');
      expect(screen.getByText('固定會員卡號')).toBeTruthy();
      expect(screen.getByText('0123451180123456')).toBeTruthy();
      // The result dialog also stays open on a press beside it, so the number remains until it is
      // closed on purpose.
      await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
      expect(screen.getByText('0123451180123456')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('關閉')));
      expect(screen.queryByText('0123451180123456')).toBeNull();
    });

    it('refuses a code that differs in letter case', async () => {
      await openCard();
      tapName(6);
      // Same characters as the configured 'ab12cd' apart from case, so a comparison that ignored
      // case would fail here.
      await enter('AB12CD');
      expect(screen.getByText('密碼錯誤')).toBeTruthy();
      expect(screen.queryByText('0123451180123456')).toBeNull();
    });
  });
});
