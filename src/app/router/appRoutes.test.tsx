/*
 * Runs the app's real route table without a navigator or a mounted screen. Most tests go through
 * one helper that resolves a location, enters it and builds its element, then compare that
 * element, the environment calls, the screen views and the router's log lines. The rest ask a
 * fresh router which stack it makes for a path, as a guest or as a member. The fake analytics and
 * the captured log are module state replaced before each test, so an expectation on them sees only
 * what its own test caused.
 */
import type { ReactElement } from 'react';

import { setAppAnalytics } from '@/app/analytics/appAnalytics';
import { AppView } from '@/app/view/AppView';
import { Edm } from '@/models/view/edm/Edm';
import { FakeAnalytics } from '@/platform/testing/FakeAnalytics';
import { captureLogs } from '@/testing/captureLogs';
import type { CapturedLogs } from '@/testing/captureLogs';

import { createAppRouter, errorRoute } from './appRouter';
import { appRoutes } from './appRoutes';
import type { RouteEnvironment } from './RouteDefinition';
import { resolvePage } from './resolvePage';

let analytics: FakeAnalytics;
let logs: CapturedLogs;

beforeEach(() => {
  analytics = new FakeAnalytics();
  setAppAnalytics(analytics);
  logs = captureLogs();
});

// Also removes the throwing analytics that one test installs, so it cannot outlive that test.
afterEach(() => {
  setAppAnalytics(null);
  logs.restore();
});

/**
 * Records each action as text, so one array comparison checks order and arguments together:
 * `selectTab(1)` becomes 'selectTab(1)'. `isSignedIn` is a question, not an action, and leaves no
 * entry.
 */
function environment() {
  const calls: string[] = [];
  const env: RouteEnvironment = {
    selectTab: (i) => calls.push(`selectTab(${i})`),
    requestCouponEvents: () => calls.push('requestCouponEvents'),
    isSignedIn: () => true,
    askToSignIn: () => calls.push('askToSignIn'),
  };
  return { env, calls };
}

/** Resolves and enters a location; returns the page element (or the build failure). */
function open(location: string, extra?: unknown) {
  const { env, calls } = environment();
  const page = resolvePage(appRoutes, errorRoute, location, extra);
  // Stands outside the `try`, so an error thrown while entering fails the test, while one thrown
  // by the build comes back as `failure`. `PageHost` works the other way round: it enters in a
  // layout effect, after rendering.
  page.enter(env);
  let element: ReactElement | null = null;
  let failure: unknown = null;
  try {
    element = page.render();
  } catch (error) {
    failure = error;
  }
  const props = (element?.props ?? {}) as { page?: string; values?: Record<string, unknown> };
  return { page, element, props, failure, calls, pageName: pageNameOf(element) };
}

/** The page a route built, by its component's name. */
function pageNameOf(element: ReactElement | null): string | undefined {
  // Host elements have a string type, and `memo` or `forwardRef` components an object type; both
  // give undefined here. A page compared by name must therefore be a plain function component.
  return typeof element?.type === 'function' ? element.type.name : undefined;
}

/**
 * A function, because `analytics` is a new object for each test. It keeps order and duplicates, so
 * comparing with a one-item array also proves the page was reported once.
 */
const screenViews = () =>
  analytics.events.filter((e) => e.name === 'screen_view').map((e) => e.parameters?.screen_name);
const routerLines = () => logs.lines().filter((l) => l.startsWith('router|'));

describe('appRoutes', () => {
  it('has the 34 top-level routes, three with one child each', () => {
    // Compares order as well as content, so adding, moving or renaming a route means changing this
    // list too.
    expect(appRoutes.map((r) => r.path)).toEqual([
      '/',
      '/home',
      '/edms',
      '/events',
      '/edm/:id',
      '/event/:id',
      '/shopping',
      '/logIn',
      '/memberCard',
      '/memberDataUpdate',
      '/memberInvoiceCarrier',
      '/memberTradeHistory',
      '/signUp',
      '/store/:id',
      '/otpVerification',
      '/messages',
      '/traffic',
      '/about',
      '/privacyPolicy',
      '/facilities',
      '/memberBenefits',
      '/terms',
      '/food',
      '/storeSearch',
      '/scan',
      '/appInfo',
      '/debugInfo',
      '/coupons',
      '/couponsConfirmation',
      '/eCoupon',
      '/couponEvents',
      '/couponEvent/:id',
      '/couponInfo',
      '/couponHistory',
    ]);
    const children = appRoutes.filter((r) => r.children).map((r) => [r.path, r.children!.map((c) => c.path)]);
    expect(children).toEqual([
      ['/edms', ['view']],
      ['/signUp', ['details']],
      ['/coupons', [':index']],
    ]);
  });

  it.each([
    ['/', []],
    ['/home', ['selectTab(0)']],
    ['/events', ['selectTab(1)']],
    ['/couponEvents', ['requestCouponEvents']],
  ])('shows the main view for %s after %j', (location, expected) => {
    const { element, calls } = open(location);
    expect(element?.type).toBe(AppView);
    // '/' expects an empty list: it shows the main view but leaves the selected tab alone, unlike
    // '/home', which selects tab 0.
    expect(calls).toEqual(expected);
  });

  // The event row pins the decoding: 'E%2F1' still matches the single `:id` segment, and the page
  // and the report then get 'E/1'.
  it.each([
    ['/store/5', 'StoreDetailsPage', '店家詳情(storeId:5)'],
    ['/edm/12', 'EdmOnePage', '線上 DM (edmId:12)'],
    ['/event/E%2F1', 'EventDetailsPage', '優惠活動詳情(eventId:E/1)'],
    ['/couponEvent/77', 'CouponEventDetailsPage', '優惠券活動詳情(eventId:77)'],
  ])('opens %s as %s and reports the screen view %s', (location, pageName, screenName) => {
    expect(open(location).pageName).toBe(pageName);
    expect(screenViews()).toEqual([screenName]);
  });

  it('builds the page even when the screen view report fails at once, logging it at 0', () => {
    // Throws synchronously, inside the report call itself. The error is logged at level 0, where
    // refused page data is logged at 1000.
    setAppAnalytics({
      logEvent: () => {
        throw new Error('analytics is down');
      },
    });
    const { element } = open('/store/5');
    expect(element?.props).toMatchObject({ id: '5' });
    expect(routerLines()).toEqual(['router|0|Error: analytics is down']);
  });

  it('takes the store back-button text from a map extra and refuses any other extra', () => {
    expect(open('/store/5', { backButtonText: '返回品牌導覽' }).failure).toBeNull();
    // Drops what the first opening reported, so the empty list expected at the end speaks for the
    // refused opening alone. The log is not cleared, so the first opening must have logged nothing
    // either.
    analytics.events.length = 0;
    const wrong = open('/store/5', 'back');
    expect(wrong.failure).toBeInstanceOf(Error);
    expect(routerLines()).toEqual(['router|1000|invalid data: back for /store/5']);
    expect(screenViews()).toEqual([]);
  });

  it.each([
    ['/couponInfo?couponId=C&eventId=E&viewType=1', 'applicable'],
    ['/couponInfo?couponId=C&eventId=E&viewType=2', 'usable'],
  ])('opens %s in the %s view', (location, viewType) => {
    expect(open(location).element?.props).toEqual({ couponId: 'C', eventId: 'E', viewType });
  });

  it.each([
    ['/couponInfo?couponId=C&eventId=E&viewType=3', 'Invalid viewType: 3'],
    ['/couponInfo?couponId=C&viewType=1', 'eventId'],
    ['/coupons/two', 'two'],
    ['/edms/view', 'Edm'],
    ['/couponsConfirmation', 'UsableCoupon'],
    ['/eCoupon', 'ECoupon'],
    ['/couponHistory', 'UsedCoupon'],
  ])('fails to build %s (%s) without a log line', (location, message) => {
    // The extra is an object of the wrong kind, so the pages that need a record get something to
    // refuse. `message` need only be part of the error text, such as 'two' for '/coupons/two'.
    const { failure } = open(location, { not: 'a record' });
    expect(String(failure)).toContain(message);
    expect(routerLines()).toEqual([]);
  });

  it('opens the child "view" of the catalogues with an Edm extra', () => {
    // Passes an `instanceof Edm` check without running the constructor, but carries no fields.
    const edm = Object.create(Edm.prototype) as Edm;
    expect(open('/edms/view', edm).pageName).toBe('EdmViewer');
  });

  it.each([
    ['/coupons', 0],
    ['/coupons/2', 2],
  ])('opens %s on the tickets tab %i', (location, index) => {
    const { pageName, element } = open(location);
    expect(pageName).toBe('CouponsPage');
    // The index arrives as a number: '/coupons/2' gives 2, not '2', and '/coupons' alone gives 0.
    expect(element?.props).toEqual({ index });
  });

  // A valid extra, which the refusal rows below spoil in one way each: one drops `authenticate`,
  // the other adds a numeric `brief`. A null `brief` is accepted further down.
  const otp = { id: 'A123456789', birth: '1990-01-01', mobile: '0912345678', authenticate: true, title: '登入' };

  it.each([
    ['no extra', undefined, 'router|1000|data for /otpVerification not found'],
    [
      'a missing key',
      { id: otp.id, birth: otp.birth, mobile: otp.mobile, title: '登入' },
      'router|1000|invalid data: {id: ***, birth: ***, mobile: ***, title: 登入}',
    ],
    [
      'a value of the wrong type',
      { ...otp, brief: 3 },
      'router|1000|invalid data: {id: ***, birth: ***, mobile: ***, authenticate: true, title: 登入, brief: 3}',
    ],
  ])('refuses "/otpVerification" with %s, logging it masked', (_name, extra, line) => {
    expect(open('/otpVerification', extra).failure).toBeInstanceOf(Error);
    expect(routerLines()).toEqual([line]);
  });

  it('opens "/otpVerification" with a complete extra', () => {
    const { pageName, failure } = open('/otpVerification', { ...otp, brief: null, redirectedPath: '/memberCard' });
    expect(failure).toBeNull();
    expect(pageName).toBe('OtpVerificationPage');
  });

  // The first row passes a bare id as the extra, and the expected line names only the wanted keys,
  // so the value stays out of the log. In the second, `birth` is masked even though it has the
  // wrong type.
  it.each([
    ['not a map', 'A123456789', 'router|1000|{id, birth, mobile} for /signUp/details not found'],
    [
      'a value that is no text',
      { id: 'A123456789', birth: 19900101, mobile: '0912345678' },
      'router|1000|invalid data: {id: ***, birth: ***, mobile: ***} for /signUp/details',
    ],
  ])('refuses "/signUp/details" with an extra that is %s', (_name, extra, line) => {
    expect(open('/signUp/details', extra).failure).toBeInstanceOf(Error);
    expect(routerLines()).toEqual([line]);
  });

  const locationsOf = (stack: { routes: readonly { params?: object }[] }) =>
    stack.routes.map((r) => (r.params as { location: string }).location);

  // Makes its own router instead of using the shared one from `getAppRouter`, so no stack carries
  // over between tests. The environment is attached before any path is asked for, because the
  // stack depends on `isSignedIn`.
  function routerFor(signedIn: boolean) {
    const router = createAppRouter();
    router.attachEnvironment({ ...environment().env, isSignedIn: () => signedIn });
    return router;
  }

  it.each([
    ['/otpVerification', false, ['/', '/logIn']],
    ['/signUp/details', false, ['/', '/signUp']],
    ['/edms/view', true, ['/', '/edms']],
    ['/couponsConfirmation', true, ['/', '/coupons']],
    ['/eCoupon', true, ['/', '/coupons']],
    ['/couponHistory', true, ['/', '/coupons']],
  ])('starts the road of %s over where its page can be built without the extra', (location, signedIn, stack) => {
    // Shows first that the page itself cannot be built without its extra; the last expectation
    // shows that the top of the replacement stack can. '/eCoupon' fails, for example, but its
    // stack ends at '/coupons', which builds.
    expect(open(location).failure).toBeInstanceOf(Error);
    expect(locationsOf(routerFor(signedIn).stateForPath(location))).toEqual(stack);
    expect(open(stack.at(-1)!).failure).toBeNull();
  });

  it.each([
    '/messages',
    '/memberCard',
    '/memberTradeHistory',
    '/memberDataUpdate',
    '/coupons/1',
    '/eCoupon',
    '/scan',
    '/couponInfo?couponId=C&eventId=E&viewType=2',
  ])('opens the main view under the sign-in question for a guest at %s, and the page for a member', (location) => {
    expect(locationsOf(routerFor(false).stateForPath(location))).toEqual(['/']);
    // Only the top is compared, because the rows end differently for a member: '/coupons/1' ends
    // at itself, '/eCoupon' at '/coupons'.
    expect(locationsOf(routerFor(true).stateForPath(location)).at(-1)).not.toBe('/');
  });

  // The same path with `viewType=2` is in the members' list above, so here the query, not the
  // path, decides who may see the page.
  it('opens the applicable view of a coupon for a guest too', () => {
    const location = '/couponInfo?couponId=C&eventId=E&viewType=1';
    expect(locationsOf(routerFor(false).stateForPath(location))).toEqual(['/', location]);
  });

  it.each(['/logIn', '/otpVerification', '/signUp', '/signUp/details'])(
    'opens the main view for a member at the sign-in page %s, and the page for a guest',
    (location) => {
      expect(locationsOf(routerFor(true).stateForPath(location))).toEqual(['/']);
      expect(locationsOf(routerFor(false).stateForPath(location)).at(-1)).not.toBe('/');
    },
  );

  // An unmatched location also stands alone, since the error route builds the main view itself.
  // '/coupons/1' brings its parent route along, which makes three pages.
  it.each([
    ['/', ['/']],
    ['/home', ['/home']],
    ['/events', ['/events']],
    ['/couponEvents', ['/couponEvents']],
    ['/no/such/place', ['/no/such/place']],
    ['/store/201', ['/', '/store/201']],
    ['/memberDataUpdate', ['/', '/memberDataUpdate']],
    ['/coupons/1', ['/', '/coupons', '/coupons/1']],
  ])('opens %s from outside over the main view unless it shows the main view', (location, stack) => {
    expect(locationsOf(routerFor(true).stateForPath(location))).toEqual(stack);
  });

  it('shows the main view on the home tab for a location that matches nothing', () => {
    const { element, calls } = open('/no/such/place');
    expect(element?.type).toBe(AppView);
    expect(calls).toEqual(['selectTab(0)']);
    expect(routerLines()).toEqual([
      'router|1000|Failed to build /no/such/place: RouteNotFoundException: no routes for location: /no/such/place',
    ]);
  });

  it('treats a malformed location as a routing error', () => {
    expect(open('/store/%E0%A4%A').element?.type).toBe(AppView);
    // '%E0%A4%A' ends in a cut-off escape, so decoding throws a `URIError`. The pattern stops at
    // the error's name because the message after it depends on the JavaScript engine.
    expect(routerLines()[0]).toMatch(/^router\|1000\|Failed to build \/store\/%E0%A4%A: URIError/);
  });
});
