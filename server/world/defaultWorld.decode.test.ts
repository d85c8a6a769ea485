/** @jest-environment node */
// The default fixture world read by the app itself: every answer of the stand-in goes through the app's
// API client and, where the app converts it, through the conversion to repository records. A fixture
// that the app could not read fails here, not on a screen.
import { AppApiClient } from '@/data/api/AppApiClient';
import { nodeFetch } from '@/data/api/testing/nodeFetch';
import { couponEventDataToRepository, couponEventToRepository } from '@/models/conversion/couponEventConversion';
import {
  applicableCouponToRepository,
  giftedCouponToRepository,
  pickedCouponToRepository,
  usableCouponToRepository,
} from '@/models/conversion/couponConversion';
import { couponInfoDataToRepository } from '@/models/conversion/couponInfoConversion';
import { edmToRepository } from '@/models/conversion/edmConversion';
import { eventDataToRepository, eventToRepository, sliderEventToRepository } from '@/models/conversion/eventConversion';
import { foodCategoryToRepository } from '@/models/conversion/foodConversion';
import { memberDataToRepository } from '@/models/conversion/memberDataConversion';
import { memberInfoToRepository } from '@/models/conversion/memberInfoConversion';
import { messageToRepository } from '@/models/conversion/messageConversion';
import {
  discountParkingCouponToRepository,
  freeParkingCouponToRepository,
  parkingDiscountToRepository,
} from '@/models/conversion/parkingConversion';
import { eCouponToRepository, usedCouponToRepository } from '@/models/conversion/redemptionConversion';
import { areaToRepository, floorToRepository, storeDataToRepository } from '@/models/conversion/storeConversion';
import { tradeToRepository } from '@/models/conversion/tradeConversion';
import { VehicleType } from '@/models/repository/parking/VehicleType';
import { FakeResponseStore } from '@/platform/testing/FakeResponseStore';
import { FakeClock } from '@/testing/FakeClock';

import { otherMember, testMember } from '../testing/fixtureMembers';
import type { StandIn } from '../startStandIn';
import { startStandIn } from '../startStandIn';
import { textOf } from '../json';
import { loadWorld } from './loadWorld';

const APP_ID = 'decodeAppId_012345678';
const { id, birth } = testMember;
const uid = testMember.uinfo.uid;
const world = loadWorld();

let standIn: StandIn;
let client: AppApiClient;
let token: string;

// The server is started once and reset between tests instead of being restarted.
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Several rows change state on the server: they take the parking discount, accept a gifted coupon
// or redeem one. Resetting first lets each row run alone or in any order.
beforeEach(async () => {
  standIn.control.reset();
  client = new AppApiClient(APP_ID, '/tmp/cache', `${standIn.url}/api`, {
    clock: new FakeClock(),
    responseStore: new FakeResponseStore(),
    fetch: nodeFetch,
  });
  // Has to follow the reset: a ServerState made afresh has an empty TokenBook, so a token from the
  // previous test would no longer be valid.
  token = await client.register();
});

const now = new Date();
/**
 * Lifts a converter for one record to a list of them. An empty list passes without calling the
 * converter, so a list row proves something only while its fixture holds at least one record.
 */
const each =
  <T, R>(convert: (item: T) => R) =>
  (items: T[]): R[] =>
    items.map(convert);

// [answer, how the app reads it (request and decoding), how the repositories convert it]
const ANSWERS: [string, () => Promise<unknown>, (value: never) => unknown][] = [
  ['member information', () => client.fetchMemberInfo(token, id, birth, uid), memberInfoToRepository],
  [
    'member information without a rule',
    () => client.fetchMemberInfo(token, otherMember.id, otherMember.birth, otherMember.uinfo.uid),
    memberInfoToRepository,
  ],
  ['member data', () => client.fetchMemberData(token, id, birth), memberDataToRepository],
  [
    'member data without sex',
    () => client.fetchMemberData(token, otherMember.id, otherMember.birth),
    memberDataToRepository,
  ],
  [
    'trade history',
    () => client.fetchTradeHistory(token, id, birth, '2000-01-01', '2099-12-31'),
    each(tradeToRepository),
  ],
  ['card id', () => client.fetchCardId(token, id, birth), (cardId: string) => cardId],
  ['messages', () => client.fetchNotifications(token, uid), each(messageToRepository)],
  ['parking discount', () => client.queryParkDiscount(token, id, birth), parkingDiscountToRepository],
  [
    'parking discount coupon',
    () => client.applyParkDiscount(token, id, birth),
    (coupon: never) => discountParkingCouponToRepository(coupon, VehicleType.car, now),
  ],
  [
    'free parking hour',
    () => client.applyParkFree(token, id, birth),
    (c: never) => freeParkingCouponToRepository(c, now),
  ],
  ['server version', () => client.fetchServerVersion(token), (version: string) => version],
  ['slider events', () => client.fetchSliderEvents(token), each(sliderEventToRepository)],
  ['events', () => client.fetchEvents(token), each(eventToRepository)],
  ...world.events.events.map((e): (typeof ANSWERS)[number] => [
    `event content ${textOf(e, 'id')}`,
    () => client.fetchEventContent(token, textOf(e, 'id')),
    eventDataToRepository,
  ]),
  ['catalogues', () => client.fetchEdms(token), each(edmToRepository)],
  ['one catalogue', () => client.fetchEdm(token, '7'), edmToRepository],
  ['food map', () => client.fetchFoodData(token), each(foodCategoryToRepository)],
  ['floors', () => client.fetchFloors(token), each(floorToRepository)],
  ...world.stores.floors.map((f): (typeof ANSWERS)[number] => [
    `areas of floor ${textOf(f, 'id')}`,
    () => client.fetchFloorAreas(token, textOf(f, 'id')),
    each(areaToRepository),
  ]),
  ...Object.keys(world.stores.stores).map((storeId): (typeof ANSWERS)[number] => [
    `store ${storeId}`,
    () => client.fetchStore(token, storeId),
    storeDataToRepository,
  ]),
  ['coupon events', () => client.fetchCouponEvents(token), each(couponEventToRepository)],
  ...world.coupons.couponEvents.map((e): (typeof ANSWERS)[number] => [
    `coupon event ${textOf(e, 'eventId')}`,
    () => client.fetchCouponEventInfo(token, textOf(e, 'eventId'), uid),
    couponEventDataToRepository,
  ]),
  ...Object.keys(world.coupons.couponInfo).map((key): (typeof ANSWERS)[number] => {
    // Keys are event id first, as in "CE001/C101", which splits into eventId "CE001" and couponId
    // "C101"; fetchCouponInfo takes them the other way round.
    const [eventId = '', couponId = ''] = key.split('/');
    return [`coupon ${key}`, () => client.fetchCouponInfo(token, couponId, eventId), couponInfoDataToRepository];
  }),
  ['coupon types', () => client.fetchCouponTypes(token), (types: string[]) => types],
  ['claimable coupons', () => client.fetchApplicableCoupons(token, uid), each(applicableCouponToRepository)],
  ['usable coupons', () => client.fetchUsableCoupons(token, uid), each(usableCouponToRepository)],
  ['used coupons', () => client.fetchCouponHistory(token, uid), each(usedCouponToRepository)],
  [
    'picked coupons',
    () => client.pickCoupons(token, 'pick@CE001-C101;CE003-C302', uid),
    each(pickedCouponToRepository),
  ],
  ['gifted coupon', () => client.giveCoupons(token, 'give@CE002-C203-F100002', uid), giftedCouponToRepository],
  [
    'e-coupon',
    () => client.useCoupons(token, [{ couponId: 'C101', eventId: 'CE001', counts: 2 }], uid),
    eCouponToRepository,
  ],
];

describe('the default world read by the app', () => {
  // The first element of a row fills the %s in the test name. Converters take different parameter
  // types, so the table types their parameter as never, which lets them all share one tuple type.
  it.each(ANSWERS)('reads and converts the %s', async (_name, read, convert) => {
    // Awaited outside the expectation, so a failed request or an answer the client cannot decode
    // fails the test with its own error, apart from a conversion that throws.
    const value = await read();
    // Checks only that the conversion accepts the value; the converted record itself is not
    // compared with anything.
    expect(() => convert(value as never)).not.toThrow();
  });

  // `as const` keeps the names as literal types, so the compiler reports a name that has no reader
  // in the lookup below.
  it.each(['about', 'privacy', 'terms', 'benefits', 'services 1', 'services 2'] as const)(
    'reads the %s text',
    async (name) => {
      // The object holds functions, not promises, so picking one by name sends a single request
      // instead of six.
      const read = {
        about: () => client.fetchAboutText(),
        privacy: () => client.fetchPrivacyPolicyText(),
        terms: () => client.fetchTermsText(),
        benefits: () => client.fetchMemberBenefitsText(),
        'services 1': () => client.fetchServices1Text(),
        'services 2': () => client.fetchServices2Text(),
      }[name];
      // The text must open with a level-one Markdown heading: "# A" matches, while "#A", "## A" or
      // a blank line before the heading does not, as ^ without the m flag means the very start of
      // the text.
      expect(await read()).toMatch(/^# \S/);
    },
  );
});
