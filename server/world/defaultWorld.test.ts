/** @jest-environment node */
// The default fixture world holds what the app's screens need, and every picture it names exists.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Json, JsonObject } from '../json';
import { textOf } from '../json';
import { loadWorld } from './loadWorld';

/**
 * Loads the default world once and checks it by cross-reference: ids in one family must resolve to
 * records elsewhere, and picture texts must resolve to files under the world's picture folder. The
 * load runs while the tests are being collected, because the table of picture cases is built from
 * its result, so a world that cannot be loaded stops the whole file. The tests only read the
 * shared world, so their order does not matter.
 */
const world = loadWorld();

/**
 * Flattens a JSON value to the strings in it, depth first. Object keys are not collected, and
 * numbers, booleans and null yield nothing: { a: ['x', 3], b: null } gives ['x'].
 */
function texts(value: Json): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(texts);
  return [];
}

const families = [world.members, world.events, world.stores, world.coupons, world.parking, world.messages];

describe('the default fixture world', () => {
  it.each(texts(families).filter((t) => t.includes('/img/')))('has the file for %s', (text) => {
    // "{{origin}}/img/dm/7/1.jpg" becomes "dm/7/1.jpg", relative to imgDir. The placeholder goes
    // first, because the pattern matches "/img/" only at the very start.
    const path = text.replace('{{origin}}', '').replace(/^\/img\//, '');
    expect(existsSync(join(world.imgDir, path))).toBe(true);
  });

  it.each([
    'app_about.txt',
    'app_privacy.txt',
    'app_terms.txt',
    'app_benefits.txt',
    'app_services_1.txt',
    'app_services_2.txt',
  ])('has the text %s', (file) => expect(existsSync(join(world.imgDir, file))).toBe(true));

  it('has at least two shopping floors with areas and stores, and a parking floor', () => {
    const shopping = world.stores.floors.filter((f) => !textOf(f, 'title').includes('停車場'));
    expect(shopping.length).toBeGreaterThanOrEqual(2);
    expect(world.stores.floors.some((f) => textOf(f, 'title').includes('停車場'))).toBe(true);
    // A floor without an entry in areas gives undefined here, which toBeGreaterThan rejects, so
    // the optional chaining does not hide a missing entry.
    for (const floor of shopping) expect(world.stores.areas[textOf(floor, 'id')]?.length).toBeGreaterThan(0);
  });

  it('has store details for every store of every area and of the food map', () => {
    const areaStores = Object.values(world.stores.areas).flatMap((areas) =>
      areas.flatMap((a) => a.stores as JsonObject[]),
    );
    const foodStores = world.stores.foodData.flatMap((c) => c.stores as JsonObject[]);
    for (const store of [...areaStores, ...foodStores]) expect(world.stores.stores[textOf(store, 'id')]).toBeDefined();
  });

  it('has event contents for every event, and catalogue pages for every catalogue', () => {
    for (const event of world.events.events) expect(world.events.eventContents[textOf(event, 'id')]).toBeDefined();
    for (const edm of world.events.edms) {
      // Page files count from 1: a catalogue of 3 pages needs 1.jpg, 2.jpg and 3.jpg.
      for (let page = 1; page <= Number(edm.pages); page++) {
        expect(existsSync(join(world.imgDir, 'dm', textOf(edm, 'edm_id'), `${page}.jpg`))).toBe(true);
      }
    }
  });

  it('has coupon events of all three types, each with its details and coupon information', () => {
    // Comparing sets lets several events share a type, while a missing type or a fourth one fails.
    expect(new Set(world.coupons.couponEvents.map((e) => e.eventType))).toEqual(new Set(['T1', 'T2', 'T3']));
    for (const event of world.coupons.couponEvents) {
      const info = world.coupons.couponEventInfo[textOf(event, 'eventId')];
      expect(info).toBeDefined();
      for (const c of info!.condition_list as JsonObject[]) {
        // Coupon information is keyed by event id and coupon id together, so a coupon id alone
        // does not find it.
        expect(world.coupons.couponInfo[`${textOf(event, 'eventId')}/${textOf(c, 'couponId')}`]).toBeDefined();
      }
    }
  });

  it('gives the test member claimable, usable and used coupons, and codes that name real coupons', () => {
    const wallet = world.coupons.wallets[world.members.members[0]!.uinfo.uid]!;
    expect([wallet.applicable.length, wallet.usable.length, wallet.used.length].every((n) => n > 0)).toBe(true);
    for (const picks of Object.values(world.coupons.pickCodes)) {
      for (const { eventId, couponId } of picks)
        expect(world.coupons.couponInfo[`${eventId}/${couponId}`]).toBeDefined();
    }
    for (const gift of Object.values(world.coupons.giveCodes)) {
      expect(world.coupons.couponInfo[`${gift.eventId}/${gift.couponId}`]).toBeDefined();
    }
  });

  it('has main and secondary slider items whose ids are events', () => {
    const slider = world.events.init.events;
    expect(new Set(slider.map((s) => s.type))).toEqual(new Set(['M', 'S']));
    const eventIds = world.events.events.map((e) => e.id);
    for (const item of slider) expect(eventIds).toContain(textOf(item, 'id'));
  });
});
