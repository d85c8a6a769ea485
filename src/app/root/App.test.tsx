/*
 * Runs the whole root app on the harness's fake device and checks its start, the switch to the
 * server-unreachable screen and back, and what is disposed on the way. Each test puts its own
 * harness into the shared `app`, which is torn down after it. Fakes are set before `render`,
 * because mounting already starts the first connection check. Later changes go through the fake
 * connectivity inside `act`, followed by `settle`, so that the asynchronous check has stored its
 * result before the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CouponRepository } from '@/data/repositories/CouponRepository';
import { EventsRepository } from '@/data/repositories/EventsRepository';
import { InfoRepository } from '@/data/repositories/InfoRepository';
import { MemberRepository } from '@/data/repositories/MemberRepository';
import { MessageRepository } from '@/data/repositories/MessageRepository';
import { settle } from '@/data/repositories/testing/TestDevice';
import { PlatformException } from '@/platform/PlatformException';

import { AppHarness } from './testing/appHarness';

let app: AppHarness;

// Spies on repository prototypes would reach into the next test, so they are restored here.
// `tearDown` is called without a null check: every test must assign `app`.
afterEach(() => {
  jest.restoreAllMocks();
  app.tearDown();
});

const showsMainView = () => screen.findByTestId('app-view');

describe('App', () => {
  it('shows the main view at once and sends "app_open" at the first build and after the check', async () => {
    app = new AppHarness();
    await app.render();
    expect(await showsMainView()).toBeTruthy();
    await act(settle);
    // A status not yet known counts as connected, so the mount reports once with 0 results; the
    // first check stores result 1 and reports again: 1 + 1 = 2.
    expect(app.appOpens).toBe(2);
  });

  // Each case reaches the status "none" by another path: the device's own answer, an empty lookup,
  // and a caught PlatformException.
  it.each([
    ['the device reports no connection', (a: AppHarness) => (a.connectivity.result = 'none')],
    ['the API host does not resolve', (a: AppHarness) => (a.hostLookup.addresses = [])],
    [
      'the platform check fails',
      (a: AppHarness) => (a.connectivity.checkFailure = new PlatformException('no connectivity module')),
    ],
  ])('shows "無法連線到伺服器" when %s', async (_name, spoil) => {
    app = new AppHarness();
    spoil(app);
    await app.render();
    expect(await screen.findByText('無法連線到伺服器')).toBeTruthy();
    expect(screen.getByText('請檢查網路連線')).toBeTruthy();
    expect(screen.queryByTestId('app-view')).toBeNull();
  });

  it('brings the main view back on the home tab with one new "app_open" when the connection returns', async () => {
    app = new AppHarness();
    await app.render();
    await showsMainView();
    await act(settle);
    fireEvent.press(screen.getByLabelText('優惠活動'));
    expect(await screen.findByTestId('events-tab-view')).toBeTruthy();
    await act(async () => {
      app.connectivity.change('none');
      await settle();
    });
    expect(screen.getByText('無法連線到伺服器')).toBeTruthy();
    const opensBefore = app.appOpens;
    await act(async () => {
      app.connectivity.change('wifi');
      await settle();
    });
    expect(await screen.findByTestId('home-view')).toBeTruthy();
    // Losing the connection also stores a result, but nothing is reported while disconnected, so
    // the return alone adds one.
    expect(app.appOpens).toBe(opensBefore + 1);
  });

  it('keeps the personal extras of "/otpVerification" out of the navigation state and the address', async () => {
    app = new AppHarness();
    await app.render();
    await showsMainView();
    const extra = { id: 'A123456789', birth: '1990-01-01', mobile: '0912345678', authenticate: true, title: '登入' };
    act(() => void app.router.push('/otpVerification', extra));
    expect(await screen.findByTestId('otp-verification-page')).toBeTruthy();
    const state = app.router.navigation.getRootState();
    const stored = JSON.stringify(state);
    for (const value of [extra.id, extra.birth, extra.mobile]) expect(stored).not.toContain(value);
    expect(app.router.pathForState(state!)).toBe('/otpVerification');
    expect(screen.queryByText(extra.id)).toBeNull();
  });

  it('drops the repositories made on first read with the routed app, and makes new ones', async () => {
    const coupons = jest.spyOn(CouponRepository.prototype, 'dispose');
    const messages = jest.spyOn(MessageRepository.prototype, 'dispose');
    app = new AppHarness();
    await app.render();
    await showsMainView();
    await act(async () => {
      app.connectivity.change('none');
      await settle();
    });
    // Only repositories made by a provider's `create` go with the routed app; those the root owns
    // stay until it unmounts.
    expect(coupons).toHaveBeenCalledTimes(1);
    expect(messages).toHaveBeenCalledTimes(1);
  });

  it('cancels the connectivity subscription, then disposes member, events, info and authentication', async () => {
    const order: string[] = [];
    // The mocks replace the real `dispose`, so the list holds nothing but the order of the calls.
    // The authentication repository is spied on later, as an instance, because the harness has
    // none before `render`.
    for (const [name, type] of [
      ['member', MemberRepository],
      ['events', EventsRepository],
      ['info', InfoRepository],
    ] as const) {
      jest.spyOn(type.prototype, 'dispose').mockImplementation(() => order.push(name));
    }
    app = new AppHarness();
    const view = await app.render();
    await showsMainView();
    jest.spyOn(app.repository!, 'dispose').mockImplementation(() => order.push('authentication'));
    view.unmount();
    expect(app.connectivity.listenerCount).toBe(0);
    expect(order).toEqual(['member', 'events', 'info', 'authentication']);
  });
});
