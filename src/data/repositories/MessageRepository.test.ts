/*
 * Runs MessageRepository over a fake session and a recording backend, and checks what is sent,
 * what comes back and how often the token is read or renewed. Each test first calls
 * `repository()`, which replaces the shared harness `h`; answers are then set on that harness
 * before the request goes out, and the recorded bodies and token calls are read from it
 * afterwards.
 */
import { TokenInvalidException } from '@/data/api/exceptions/TokenInvalidException';
import notifications from '@/testing/fixtures/api/message/notifications_new.json';
import type { RepositoryHarness } from '@/testing/repositoryHarness';
import { repositoryHarness, settle } from '@/testing/repositoryHarness';

import { MessageRepository } from './MessageRepository';
import { NotSignedInException } from './NotSignedInException';

let h: RepositoryHarness;

// Needs `h` to be set, so a test that never called `repository()` would restore the harness of the
// test before it, or fail if it ran first.
afterEach(() => h.logs.restore());

function repository(signedIn = true): MessageRepository {
  h = repositoryHarness(signedIn ? {} : { member: null });
  return new MessageRepository(h.session);
}

/**
 * Leaves out the five texts and the event id, and carries type codes that the conversion matches
 * to nothing, so one message covers every fallback checked below.
 */
const bareMessage = {
  data: { messageType: '12', couponType: '7' },
  seq: '1',
  beHavior: 'x',
  edm_id: '',
  push_time: '2026-12-05 10:30:00',
};

describe('MessageRepository', () => {
  it('fetches the notifications of the restored member at once, in the server order', async () => {
    const messages = repository();
    h.ok('/message/notifications_new', notifications);
    const result = await messages.fetchNotifications();
    expect(h.bodies('/message/notifications_new')[0]).toEqual({
      appid: expect.any(String),
      token: 'token-1',
      uid: 'M0042',
    });
    expect(result.map((m) => m.seq)).toEqual(notifications.notifications.map((n) => n.seq));
  });

  it('gives empty texts for a notification without title, body, url, iconUrl or imageFileUrl, and unknown for unmatched types', async () => {
    const messages = repository();
    h.ok('/message/notifications_new', { notifications: [bareMessage] });
    const [message] = await messages.fetchNotifications();
    expect(message).toMatchObject({ title: '', body: '', url: '', iconUrl: '', imageFileUrl: '', status: 'unknown' });
    expect(message?.data).toMatchObject({ messageType: 'unknown', couponType: 'unknown', eventId: '' });
    // Months count from 0 in the Date constructor, so 11 is December. Both sides are local time,
    // which keeps the check independent of the machine's time zone.
    expect(message?.pushTime).toEqual(new Date(2026, 11, 5, 10, 30, 0));
  });

  it('gives an empty list for an empty answer', async () => {
    const messages = repository();
    h.ok('/message/notifications_new', { notifications: [] });
    await expect(messages.fetchNotifications()).resolves.toEqual([]);
  });

  it('after a log-out reads the token, then refuses without a request', async () => {
    const messages = repository();
    h.session.signOut();
    await settle();
    await expect(messages.fetchNotifications()).rejects.toBeInstanceOf(NotSignedInException);
    // The member is required inside the callback that receives the token, so the token is read
    // before the refusal. No 'refresh' follows, because a missing member is not a refused token.
    expect(h.session.tokenCalls).toEqual(['token']);
    expect(h.backend.sent).toHaveLength(0);
  });

  it('sends nothing for a member whose log-out is not yet announced', async () => {
    const messages = repository();
    // Nothing is announced and nothing is awaited here, so the refusal cannot depend on the
    // repository having heard of the log-out.
    h.session.signOut({ quietly: true });
    await expect(messages.fetchNotifications()).rejects.toBeInstanceOf(NotSignedInException);
    expect(h.backend.sent).toHaveLength(0);
  });

  it('uploads the push token while signed out', async () => {
    const messages = repository(false);
    h.ok('/firebase_token');
    await messages.uploadFcmToken('fcm-token-xyz');
    // The exact match also proves that no `uid` is sent.
    expect(h.bodies('/firebase_token')).toEqual([
      { appid: expect.any(String), token: 'token-1', firebaseToken: 'fcm-token-xyz' },
    ]);
  });

  it.each([
    ['uploadFcmToken', '/firebase_token', (r: MessageRepository) => r.uploadFcmToken('fcm')],
    ['fetchNotifications', '/message/notifications_new', (r: MessageRepository) => r.fetchNotifications()],
  ])('%s renews a refused token once and repeats with the new one', async (_, path, call) => {
    const messages = repository();
    // The answers are used in order: the first refuses token-1, the second accepts the repeat. Its
    // empty list is there for `fetchNotifications`, which maps over it.
    h.backend.answer(path, { body: { status: 'N', errno: '0500' } }, { body: { status: 'Y', notifications: [] } });
    await call(messages);
    expect(h.bodies(path).map((b) => b.token)).toEqual(['token-1', 'token-2']);
  });

  it('lets a second refusal through after one renewal', async () => {
    const messages = repository();
    h.refuse('/message/notifications_new', '0500');
    await expect(messages.fetchNotifications()).rejects.toBeInstanceOf(TokenInvalidException);
    // A second 'refresh' here would mean that a server refusing every token keeps the repository
    // renewing without end.
    expect(h.session.tokenCalls).toEqual(['token', 'refresh']);
  });

  it('keeps the push token it is given and stops following the session when disposed', () => {
    const messages = repository();
    expect(messages.fcmToken).toBeNull();
    messages.fcmToken = 'fcm-1';
    expect(messages.fcmToken).toBe('fcm-1');
    // The constructor subscribes through its FollowedMember, so a repository dropped without
    // `dispose` would stay registered with the session.
    expect(h.session.listenerCount).toBe(1);
    messages.dispose();
    expect(h.session.listenerCount).toBe(0);
  });
});
