/*
 * Takes a coupon fixture through decoding with fromJson, conversion with
 * couponInfoDataToRepository and, in the last case, on to the screen record. A bad event part
 * stops at decoding with an error that carries the record and key, while an unreadable amount or
 * claim date ends in FormatException. The cases spread a change over a copy of the fixture, so
 * they can run in any order.
 */
import { CouponInfoData as ApiCouponInfoData } from '@/models/api/coupon/CouponInfoData';
import { FormatException } from '@/models/parsing/FormatException';
import { CouponInfoData as ScreenCouponInfoData } from '@/models/view/coupon/CouponInfoData';
import couponInfo from '@/testing/fixtures/api/couponInfo.json';

import { couponInfoDataToRepository } from './couponInfoConversion';

describe('coupon information', () => {
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['a text', '週末來店禮'],
  ])('fails to decode with the event part %s, naming eventInfo', (_, eventInfo) => {
    // eventInfo is spread last and so replaces the fixture's value. In the first case the key
    // stays present with the value undefined, which has to count as missing.
    expect(() => ApiCouponInfoData.fromJson({ ...couponInfo, eventInfo })).toThrow(
      expect.objectContaining({ record: 'CouponInfoData', key: 'eventInfo' }),
    );
  });

  // The error carries the innermost record: a missing brief is reported against
  // CouponInfoEventData, not against the coupon that holds it.
  it('names the event record when its brief is missing', () => {
    expect(() =>
      ApiCouponInfoData.fromJson({ ...couponInfo, eventInfo: { ...couponInfo.eventInfo, brief: undefined } }),
    ).toThrow(expect.objectContaining({ record: 'CouponInfoEventData', key: 'brief' }));
  });

  it('writes twelve keys in order with the event part as its own object', () => {
    const json = ApiCouponInfoData.fromJson(couponInfo).toJson();
    // Object.keys lists text keys in the order they were written and toEqual compares arrays by
    // position, so reordering the writes in toJson fails here.
    expect(Object.keys(json)).toEqual([
      'amount',
      'startDate',
      'endDate',
      'applicableStartDate',
      'applicableEndDate',
      'getDate',
      'couponTitle',
      'couponInfo',
      'type',
      'typeColor',
      'eventInfo',
      'ruleInfo',
    ]);
    expect(Object.keys(json.eventInfo as object)).toEqual(['eventTitle', 'startDate', 'endDate', 'brief']);
  });

  it('reads the amount and the claim date with a blank before the time', () => {
    const info = couponInfoDataToRepository(ApiCouponInfoData.fromJson(couponInfo));
    expect(info.amount).toBe(50);
    // Date counts months from zero, so 11 is December: the claim date is 5 December 2026, 10:30
    // local time.
    expect(info.getDate).toEqual(new Date(2026, 11, 5, 10, 30));
    expect(info.toString()).toMatch(/^CouponInfoData\(amount: 50, /);
  });

  it.each<[string, Record<string, string>]>([
    ['an amount with a currency sign', { amount: '$50' }],
    ['an empty claim date', { getDate: '' }],
  ])('fails to convert %s', (_, change) => {
    expect(() => couponInfoDataToRepository(ApiCouponInfoData.fromJson({ ...couponInfo, ...change }))).toThrow(
      FormatException,
    );
  });

  it('tells screen records apart by the event brief', () => {
    const screen = (brief: string) =>
      ScreenCouponInfoData.fromRepository(
        couponInfoDataToRepository(
          ApiCouponInfoData.fromJson({ ...couponInfo, eventInfo: { ...couponInfo.eventInfo, brief } }),
        ),
      );
    // The two calls build separate instances, so equality has to come from the contents, down to
    // the nested event part, and not from identity.
    expect(screen('a').equals(screen('a'))).toBe(true);
    expect(screen('a').equals(screen('b'))).toBe(false);
  });
});
