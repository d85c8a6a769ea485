/*
 * Checks how notification items become message records. Codes for message type, coupon type and
 * status are matched exactly and fall back to unknown, whereas a missing message type or an
 * unreadable push time fails the whole item while it is decoded. Absent texts remain null in the
 * API record and turn empty in messageToRepository, so the screen record has no nulls to handle
 * for them.
 */
import { Message as ApiMessage } from '@/models/api/message/Message';
import { MessageData as ApiMessageData } from '@/models/api/message/MessageData';
import { Message as ScreenMessage } from '@/models/view/message/Message';
import fixture from '@/testing/fixtures/api/message/notifications_new.json';

import { messageToRepository } from './messageConversion';

const item = fixture.notifications[0]!;
const read = (change: Record<string, unknown>) => ApiMessage.fromJson({ ...item, ...change });

describe('message records', () => {
  // No coupon type, whether missing, null or empty, is none; a given but unrecognised one such as
  // '4' is unknown. Message types are compared as exact texts, so the number 10, '01' and ' 1' are
  // not accepted as 10 or 1.
  it.each<[Record<string, unknown>, string, string, string]>([
    [{ messageType: '3' }, 'type3', 'none', ''],
    [{ messageType: '3', couponType: '' }, 'type3', 'none', ''],
    [{ messageType: '3', couponType: '4', eventId: 'E1' }, 'type3', 'unknown', 'E1'],
    [{ messageType: '10', couponType: null, eventId: null }, 'type10', 'none', ''],
    [{ messageType: 10 }, 'unknown', 'none', ''],
    [{ messageType: '01' }, 'unknown', 'none', ''],
    [{ messageType: ' 1' }, 'unknown', 'none', ''],
  ])('reads the data %p', (data, messageType, couponType, eventId) => {
    expect(ApiMessageData.fromJson(data)).toMatchObject({ messageType, couponType, eventId });
  });

  it('fails the item when the data lacks its message type', () => {
    // The fault sits in the nested data, so the error names MessageData although the whole message
    // was being read.
    expect(() => read({ data: {} })).toThrow(expect.objectContaining({ record: 'MessageData', key: 'messageType' }));
  });

  // The comparison respects case, so 'y' is unknown and does not count as read.
  it.each<[string, string]>([
    ['Y', 'read'],
    ['N', 'unread'],
    ['y', 'unknown'],
  ])('reads the status %p as %p', (beHavior, status) => {
    expect(messageToRepository(read({ beHavior })).status).toBe(status);
  });

  it('keeps absent texts absent in the API record and empty in the others', () => {
    const api = read({ title: null, body: undefined });
    expect([api.title, api.body]).toEqual([null, null]);
    const screen = ScreenMessage.fromRepository(messageToRepository(api));
    expect([screen.title, screen.body, screen.url]).toEqual(['', '', '']);
  });

  // The expected dates are built in local time, with month 11 for December. The second text
  // carries its own offset: 08:00 at +08:00 is midnight UTC, which is eight o'clock in a zone
  // eight hours ahead.
  it.each<[string, Date]>([
    ['2026-12-05 10:30:00', new Date(2026, 11, 5, 10, 30)],
    ['2026-12-01T08:00:00+08:00', new Date(2026, 11, 1, 8)],
  ])('reads the push time %p', (pushTime, date) => {
    expect(read({ push_time: pushTime }).pushTime).toEqual(date);
  });

  // The push time is parsed during decoding, so the error names the record and the JSON key
  // push_time. Slashes without seconds, an empty text and a plain number are all refused.
  it.each([['2026/12/05 10:30'], [''], [1764902400]])('fails the item on the push time %p', (pushTime) => {
    expect(() => read({ push_time: pushTime })).toThrow(
      expect.objectContaining({ record: 'Message', key: 'push_time' }),
    );
  });

  it('writes no coupon type as the empty text and reads it back as none', () => {
    const data = ApiMessageData.fromJson({ messageType: '3' });
    // Fields missing from the input are written as empty texts. Reading those gives none and an
    // empty event id again, which keeps the round trip equal.
    expect(data.toJson()).toEqual({ messageType: '3', couponType: '', eventId: '' });
    expect(ApiMessageData.fromJson(data.toJson()).equals(data)).toBe(true);
  });

  it('prints field names, not keys, in the screen record', () => {
    expect(ScreenMessage.fromRepository(messageToRepository(read({})))).toHaveProperty('status', 'unread');
    // The pattern is anchored at the start only, so it fixes the order of the leading fields and
    // leaves the rest of the text open.
    expect(ScreenMessage.fromRepository(messageToRepository(read({}))).toString()).toMatch(
      /^Message\(data: MessageData\(messageType: MessageTypeCondition\.type3, couponType: CouponTypeCondition\.type2, eventId: CE2026120102\), seq: 10293, status: MessageStatusCondition\.unread, /,
    );
  });
});
