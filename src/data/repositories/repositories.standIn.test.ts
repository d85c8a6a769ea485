/** @jest-environment node */
// The coupon, events, information, message and store repositories against the member API
// stand-in over real HTTP, with a real authentication repository signed in as a fixture member.
import { startStandIn } from '../../../server/startStandIn';
import type { StandIn } from '../../../server/startStandIn';
import { systemClock } from '@/core/Clock';
import { CouponOutOfStockException } from '@/data/api/exceptions/CouponOutOfStockException';
import { nodeFetch } from '@/data/api/testing/nodeFetch';
import { CouponUse } from '@/models/repository/coupon/CouponUse';
import { captureLogs } from '@/testing/captureLogs';
import type { CapturedLogs } from '@/testing/captureLogs';

import type { AuthenticationRepository } from './AuthenticationRepository';
import { CouponRepository } from './CouponRepository';
import { EventsRepository } from './EventsRepository';
import { InfoRepository } from './InfoRepository';
import { MessageRepository } from './MessageRepository';
import { NotSignedInException } from './NotSignedInException';
import { StoreRepository } from './StoreRepository';
import { imageUrlsOf } from './testing/imageUrlsOf';
import { TestDevice } from './testing/TestDevice';

const MEMBER = { id: 'A123456789', birth: '1990-05-20', mobile: '0912345678' };

/**
 * One server serves the whole file, while the logs and the repository are replaced before each
 * test.
 */
let standIn: StandIn;
let logs: CapturedLogs;
let auth: AuthenticationRepository;

beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so every address has to be built from
  // standIn.url.
  standIn = await startStandIn({ port: 0 });
});

afterAll(() => standIn.close());

beforeEach(async () => {
  // The reset comes before the device starts, because later tests compare exact request counts and
  // recorded state, such as a single "/init" and a single page report.
  standIn.control.reset();
  logs = captureLogs();
  // A new device has empty storage, so each test begins signed out. With the system clock,
  // TestDevice.run returns the work at once instead of stepping a fake clock, and the given base
  // URL and fetch take the place of its in-process backend.
  const device = new TestDevice({ clock: systemClock, apiBaseUrl: `${standIn.url}/api`, fetch: nodeFetch });
  auth = await device.start();
});

afterEach(() => {
  // The repository is disposed while the logs are still captured, so anything logged on the way
  // out does not reach the console.
  auth.dispose();
  logs.restore();
});

/**
 * Signing in takes both steps in this order, the log-in and then the one-time password. Tests that
 * need a member call it themselves, as the brand guide and food map tests run without one.
 */
async function signIn(): Promise<void> {
  await auth.logIn(MEMBER);
  await auth.verifyOtp({ ...MEMBER, authenticate: true, otp: '123456' });
}

describe('the data repositories with the stand-in', () => {
  it('lets a member claim a coupon, find it usable and redeem coupons for one code', async () => {
    await signIn();
    const coupons = new CouponRepository(auth);
    const events = await coupons.fetchCouponEvents();
    expect(events.map((e) => e.eventType)).toEqual(['type1', 'type2', 'type3']);
    expect(await coupons.fetchCouponTypes()).toEqual(['百貨券', '美食券', '停車券']);

    const claimable = await coupons.fetchApplicableCoupons();
    // The same coupon is followed through the claim: C301 is first among the applicable coupons,
    // is applied under its event CE003, and must then turn up among the usable ones.
    const c301 = claimable.find((c) => c.couponId === 'C301');
    expect(c301?.amount).toBe(300);
    await coupons.applyCoupon('C301', 'CE003');
    const usable = await coupons.fetchUsableCoupons();
    expect(usable.map((c) => c.couponId)).toContain('C301');
    await expect(coupons.applyCoupon('C102', 'CE001')).rejects.toBeInstanceOf(CouponOutOfStockException);

    const eCoupon = await coupons.useCoupons([
      new CouponUse({ couponId: 'C101', eventId: 'CE001', counts: 2 }),
      new CouponUse({ couponId: 'C202', eventId: 'CE002', counts: 1 }),
    ]);
    expect(eCoupon.code).not.toBe('');
    expect(eCoupon.usedCoupons.map((c) => [c.couponId, c.counts])).toEqual([
      ['C101', 2],
      ['C202', 1],
    ]);
    // toMatchObject lets the body carry further keys beside coupon_list, but the array itself must
    // have exactly these two entries in this order.
    expect(standIn.control.requests('/useCoupons')[0]?.body).toMatchObject({
      coupon_list: [
        { couponId: 'C101', eventId: 'CE001', counts: 2 },
        { couponId: 'C202', eventId: 'CE002', counts: 1 },
      ],
    });
    expect((await coupons.fetchCouponHistory()).length).toBeGreaterThan(0);
    coupons.dispose();
  });

  it('picks and gives coupons by their scanned codes', async () => {
    await signIn();
    const coupons = new CouponRepository(auth);
    // The scanned text holds event-coupon pairs parted by ";", so "CE001-C101;CE003-C302" must
    // yield C101 and then C302.
    const picked = await coupons.pickCoupons('pick@CE001-C101;CE003-C302');
    expect(picked.map((c) => c.couponId)).toEqual(['C101', 'C302']);
    const gifted = await coupons.giveCoupons('give@CE002-C203-F100002');
    expect(gifted.couponId).toBe('C203');
    coupons.dispose();
  });

  it('after log-out refuses the member calls but still serves the coupon events', async () => {
    await signIn();
    // Both repositories are made while the member is still signed in, so the refusals below show
    // that they look at the session at the time of the call and keep no member from their
    // construction.
    const coupons = new CouponRepository(auth);
    const messages = new MessageRepository(auth);
    await auth.logOut();
    await expect(coupons.fetchUsableCoupons()).rejects.toBeInstanceOf(NotSignedInException);
    await expect(messages.fetchNotifications()).rejects.toBeInstanceOf(NotSignedInException);
    await expect(coupons.fetchCouponEvents()).resolves.toHaveLength(3);
    await expect(messages.uploadFcmToken('fcm-token-1')).resolves.toBeUndefined();
    // No request arrived, so the refusal came from the app itself before anything was sent.
    expect(standIn.control.requests('/usableCoupons')).toHaveLength(0);
    coupons.dispose();
    messages.dispose();
  });

  it('fetches the member notifications of every message type', async () => {
    await signIn();
    const messages = new MessageRepository(auth);
    const list = await messages.fetchNotifications();
    // The set drops repeated types. The loop then asks only that type1 to type10 each occur at
    // least once, so further types or several messages of one type do no harm.
    const types = new Set(list.map((m) => m.data.messageType));
    for (let n = 1; n <= 10; n++) expect(types).toContain(`type${n}`);
    messages.dispose();
  });

  it('serves the carousel, events, catalogues and the page report', async () => {
    await signIn();
    const events = new EventsRepository(auth);
    // The version is compared as a number: by the formula in versionToNumber, "1.0.0" is 1 × 10000
    // + 0 × 100 + 0 = 10000.
    expect(await events.serverVersion()).toBe(EventsRepository.versionToNumber('1.0.0'));
    const slider = await events.fetchSliderEvents();
    expect(slider.length).toBeGreaterThan(0);
    expect(slider.every((e) => e.link === '')).toBe(true);
    // The version and the carousel were read one after the other, yet the server saw a single
    // "/init": the second read must be answered without a new request.
    expect(standIn.control.requests('/init')).toHaveLength(1);
    const list = await events.fetchEvents();
    // An empty list would pass '' here, and the next check would then compare the content's id
    // with undefined and fail.
    const content = await events.fetchEventContent(list[0]?.id ?? '');
    expect(content.id).toBe(list[0]?.id);
    const edms = await events.fetchEdms();
    const edm = await events.fetchEdm(edms[0]?.id ?? '');
    expect(edm.pages).toBeGreaterThan(0);
    await events.reportEdmPage(edm.id, '2');
    // toEqual covers the whole array, so a report sent twice would fail as surely as a missing
    // one. The uid shows which member the report was counted for.
    expect(standIn.control.state.edmPages).toEqual([{ uid: '100001', edmId: edm.id, page: '2' }]);
    events.dispose();
  });

  it('walks the brand guide without asking for the parking floor and searches it', async () => {
    const info = new InfoRepository(auth);
    // The store repository works through the info repository, so disposing info at the end is the
    // only clean-up here.
    const stores = new StoreRepository(info);
    const all = await stores.fetchStores();
    expect(all.length).toBeGreaterThan(0);
    // The floor requests are collected right after the stores are fetched, before later calls
    // could add to them.
    const asked = standIn.control.requests('/floor').map((r) => (r.body as { floorid: string }).floorid);
    const floors = await info.fetchFloors();
    const parking = floors.filter((f) => f.title.includes('停車場')).map((f) => f.id);
    // Without at least one parking floor in the data, the next check would pass even if no floor
    // were ever skipped.
    expect(parking.length).toBeGreaterThan(0);
    // The remaining floors must be asked for once each and in the order of the floor list.
    expect(asked).toEqual(floors.map((f) => f.id).filter((id) => !parking.includes(id)));
    const first = all[0];
    // The query is the first two characters of a real store name in lower case, so a name in Latin
    // capitals is found only if the search ignores case.
    const query = (first?.name ?? '').slice(0, 2).toLowerCase();
    const found = await stores.searchStores(query);
    expect(found).toContainEqual(first);
    const details = await info.fetchStore(first?.id ?? '');
    expect(details.name).toBe(first?.name);
    info.dispose();
  });

  it('serves the food map, the six texts and the seven images from the same host', async () => {
    const info = new InfoRepository(auth);
    expect((await info.fetchFoodData()).length).toBeGreaterThan(0);
    const texts = await Promise.all([
      info.fetchAboutText(),
      info.fetchPrivacyPolicyText(),
      info.fetchMemberBenefitsText(),
      info.fetchServices1Text(),
      info.fetchServices2Text(),
      info.fetchTermsText(),
    ]);
    expect(texts.every((text) => text.length > 0)).toBe(true);
    // The device was given the address with "/api" at the end, whereas the icons are served from
    // the host without it.
    expect(info.iconBaseUrl).toBe(standIn.url);
    const images = imageUrlsOf(info);
    const answers = await Promise.all(images.map((url) => nodeFetch(url, { method: 'GET' })));
    // Comparing one status per picture, not a single yes or no, lets a failure show by its
    // position which picture is missing.
    expect(answers.map((a) => a.status)).toEqual(images.map(() => 200));
    info.dispose();
  });
});
