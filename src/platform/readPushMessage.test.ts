/*
 * Feeds raw payloads of various shapes to readPushMessage and compares the whole result. Malformed
 * input must give a complete message with nulls or an empty map in place of an error. Two
 * boundaries matter: an empty text is kept as data while the number 3 is dropped, and an Android
 * part is cut down to its channel id.
 */
import { readPushMessage } from './readPushMessage';

describe('readPushMessage', () => {
  it.each([
    ['nothing', undefined, { messageId: null, data: {}, notification: null }],
    ['a text', 'hello', { messageId: null, data: {}, notification: null }],
    [
      'non-text data values, which are dropped',
      { data: { type: '5', count: 3, nested: { a: 1 }, empty: '' } },
      { messageId: null, data: { type: '5', empty: '' }, notification: null },
    ],
    [
      'a notification without an Android part',
      { messageId: 'm1', notification: { title: 'T', body: 7 } },
      { messageId: 'm1', data: {}, notification: { title: 'T', body: null, android: null } },
    ],
    [
      'a notification with an Android part',
      { notification: { title: 'T', body: 'B', android: { channelId: 'c', smallIcon: 'x' } } },
      { messageId: null, data: {}, notification: { title: 'T', body: 'B', android: { channelId: 'c' } } },
    ],
    ['an array as data', { data: ['a'] }, { messageId: null, data: {}, notification: null }],
  ])('reads %s', (_name, raw, expected) => {
    expect(readPushMessage(raw)).toEqual(expected);
  });
});
