/*
 * Decodes fixture answers with CouponEvent and CouponEventData and checks what is tolerated and
 * what fails. Each case copies a valid fixture object and changes one key, so a failure can only
 * come from that key. An event type that matches no wire value falls back to unknown, but a
 * missing key or a text field of another type throws JsonDecodingException with the record and key
 * at fault.
 */
import { JsonDecodingException } from '@/core/value';
import couponEventInfo from '@/testing/fixtures/api/couponEventInfo.json';
import couponEvents from '@/testing/fixtures/api/couponEvents.json';

import { CouponEvent } from './CouponEvent';
import { CouponEventData } from './CouponEventData';

/**
 * A valid event that the cases spread and then override; undefined stands for a missing key.
 */
const event = couponEvents.event_list[0]!;

/**
 * Hands back the decoding error so that a case can check its record, key and message together.
 * Another kind of error is rethrown, and a read that succeeds reaches the last throw, so neither
 * passes unnoticed.
 */
function failureOf(read: () => unknown): JsonDecodingException {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonDecodingException) return error;
    throw error;
  }
  throw new Error('expected a JsonDecodingException');
}

describe('API CouponEvent', () => {
  it.each<[unknown, string]>([
    ['T2', 'type2'],
    ['unknown', 'unknown'],
    ['T9', 'unknown'],
    ['t1', 'unknown'],
    ['', 'unknown'],
    [1, 'unknown'],
  ])('reads the event type %p as %p', (eventType, member) => {
    expect(CouponEvent.fromJson({ ...event, eventType }).eventType).toBe(member);
  });

  it('fails on a missing event type, listing the four wire values', () => {
    const error = failureOf(() => CouponEvent.fromJson({ ...event, eventType: undefined }));
    expect(error).toMatchObject({ record: 'CouponEvent', key: 'eventType' });
    expect(error.message).toMatch(/T1, T2, T3, unknown/);
  });

  it.each([[null], [undefined]])('fails when imgUrl is %p rather than reading an empty text', (imgUrl) => {
    expect(failureOf(() => CouponEvent.fromJson({ ...event, imgUrl }))).toMatchObject({ key: 'imgUrl' });
  });

  it('writes its six keys in order, an unknown type as "unknown"', () => {
    // T7 is not kept: once decoded as unknown, it is written back as the text unknown.
    const json = CouponEvent.fromJson({ ...event, eventType: 'T7' }).toJson();
    expect(Object.keys(json)).toEqual(['eventId', 'eventType', 'eventTitle', 'startDate', 'endDate', 'imgUrl']);
    expect(json.eventType).toBe('unknown');
  });
});

describe('API CouponEventData', () => {
  it('reads the whole answer, ignoring the envelope status, and keeps the conditions in order', () => {
    const data = CouponEventData.fromJson(couponEventInfo);
    expect(data.couponConditions.map((c) => c.couponId)).toEqual(['CP3000300', 'CP6000700', 'CP10000']);
    expect(data.toJson()).not.toHaveProperty('status');
    expect(Object.keys(data.toJson()).at(-1)).toBe('condition_list');
  });

  // The record named is the one whose field failed: a missing list or an item that is no object is
  // blamed on CouponEventData, a bad field inside an item on CouponCondition.
  it.each<[string, unknown, string, string]>([
    ['a missing list', undefined, 'CouponEventData', 'condition_list'],
    ['an element that is not an object', ['CP1'], 'CouponEventData', 'condition_list'],
    [
      'a condition without its stock rate',
      [{ ...couponEventInfo.condition_list[0], stockRate: undefined }],
      'CouponCondition',
      'stockRate',
    ],
    [
      'a stock rate as a number',
      [{ ...couponEventInfo.condition_list[0], stockRate: 35 }],
      'CouponCondition',
      'stockRate',
    ],
  ])('fails on %s naming %s and %s', (_, list, record, key) => {
    expect(failureOf(() => CouponEventData.fromJson({ ...couponEventInfo, condition_list: list }))).toMatchObject({
      record,
      key,
    });
  });

  it('reads an empty list of conditions', () => {
    expect(CouponEventData.fromJson({ ...couponEventInfo, condition_list: [] }).couponConditions).toEqual([]);
  });
});
