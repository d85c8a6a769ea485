/*
 * Takes coupon events from the API fixtures to the repository records, and in the last case on to
 * the screen record. The cases pin three things: event types match by member name, stock rates
 * must be integer texts, and conditions stay in order.
 */
import { CouponEvent as ApiCouponEvent } from '@/models/api/coupon/CouponEvent';
import { CouponEventData as ApiCouponEventData } from '@/models/api/coupon/CouponEventData';
import { FormatException } from '@/models/parsing/FormatException';
import { CouponEventData as ScreenCouponEventData } from '@/models/view/coupon/CouponEventData';
import couponEventInfo from '@/testing/fixtures/api/couponEventInfo.json';
import couponEvents from '@/testing/fixtures/api/couponEvents.json';

import { couponEventDataToRepository, couponEventToRepository } from './couponEventConversion';

/**
 * Builds an answer with a single condition, so the rate under test is the only one parsed.
 */
const withStockRate = (stockRate: string) =>
  ApiCouponEventData.fromJson({
    ...couponEventInfo,
    condition_list: [{ ...couponEventInfo.condition_list[0], stockRate }],
  });

describe('coupon event conversion', () => {
  it('maps the event type by name', () => {
    const types = couponEvents.event_list.map((e) => couponEventToRepository(ApiCouponEvent.fromJson(e)).eventType);
    expect(types).toEqual(['type1', 'type2', 'type3', 'unknown']);
  });

  it('prints the type as a condition in the repository record', () => {
    // The printed prefix shows that the type now belongs to the repository's enum and not to the
    // API's.
    const event = couponEventToRepository(ApiCouponEvent.fromJson(couponEvents.event_list[1]));
    expect(event.toString()).toMatch(
      /^CouponEvent\(eventId: CE2026120102, eventType: CouponEventTypeCondition\.type2, /,
    );
  });

  it.each<[string, number]>([
    ['35', 35],
    [' 35 ', 35],
    ['+5', 5],
    ['0', 0],
  ])('reads the stock rate %p as %p', (text, rate) => {
    expect(couponEventDataToRepository(withStockRate(text)).couponConditions[0]?.stockRate).toBe(rate);
  });

  // Looser parsing would let these through: parseInt reads '35%' as 35 and '3.5' as 3, while
  // Number reads the empty text as 0 and '0x23' as 35.
  it.each([['35%'], [''], ['3.5'], ['0x23']])('fails on the stock rate %p', (text) => {
    expect(() => couponEventDataToRepository(withStockRate(text))).toThrow(FormatException);
  });

  it('keeps the conditions in order through to the screen', () => {
    const screen = ScreenCouponEventData.fromRepository(
      couponEventDataToRepository(ApiCouponEventData.fromJson(couponEventInfo)),
    );
    expect(screen.couponConditions.map((c) => c.stockRate)).toEqual([35, 5, 0]);
  });
});
