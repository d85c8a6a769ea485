/*
 * Checks where openMessage leads for each message type, using a fake router, a fake URL launcher
 * and captured logs. Each test passes a message to openMessage and then compares navigation,
 * opened addresses and warnings, so an unexpected effect of one kind fails as well. Navigation can
 * be read at once, while launches need a settle first.
 */
import { setUrlLauncher } from '@/app/common/urlLaunching';
import { FakeUrlLauncher } from '@/platform/testing/FakeUrlLauncher';
import { captureLogs } from '@/testing/captureLogs';
import { settle } from '@/testing/couponBlocTesting';
import type { CapturedLogs } from '@/testing/captureLogs';
import { FakeAppRouter } from '@/testing/FakeAppRouter';
import type { RouterCall } from '@/testing/FakeAppRouter';
import { aMessage } from '@/testing/messageRecords';
import type { MessageFields } from '@/testing/messageRecords';
import type { MessageTypeCondition } from '@/models/repository/message/MessageTypeCondition';

import { openMessage } from './openMessage';

/**
 * The router operation and its location, or null when the message must not navigate.
 */
type Expected = [RouterCall['op'], string] | null;

let router: FakeAppRouter;
let launcher: FakeUrlLauncher;
let logs: CapturedLogs;

beforeEach(() => {
  router = new FakeAppRouter('/messages');
  launcher = new FakeUrlLauncher();
  // The launcher is shared by the whole module, so the fake is put in before each test and removed
  // after it.
  setUrlLauncher(launcher);
  logs = captureLogs();
});

afterEach(() => {
  setUrlLauncher(null);
  logs.restore();
});

/**
 * Reduces a call to what the table compares: 'push' and 'go' with their location, other operations
 * by name alone.
 */
const calls = () => router.calls.map((c) => (c.op === 'push' || c.op === 'go' ? [c.op, c.location] : [c.op]));
/**
 * Keeps the lines under this one logger name, so logs from other code do not disturb the
 * comparison.
 */
const warnings = () => logs.lines().filter((l) => l.startsWith('_MessageItem|900|'));

describe('openMessage', () => {
  it.each<[MessageTypeCondition, MessageFields, Expected, string | null]>([
    ['type1', { eventId: 'E1' }, null, null],
    ['type2', { eventId: 'CE1' }, ['push', '/couponEvent/CE1'], null],
    ['type2', {}, ['go', '/couponEvents'], ' eventId should not be empty!!!'],
    ['type3', { couponType: 'type1' }, ['go', '/couponEvents'], null],
    ['type3', { couponType: 'type2' }, ['push', '/coupons/0'], null],
    ['type3', { couponType: 'type3' }, ['push', '/coupons/1'], null],
    ['type3', { couponType: 'none' }, null, null],
    ['type3', { couponType: 'unknown' }, null, null],
    ['type4', {}, null, ' url should not be empty!!!'],
    ['type5', { eventId: '101' }, ['push', '/event/101'], null],
    ['type5', {}, ['go', '/events'], ' eventId should not be empty!!!'],
    ['type6', { eventId: 'CE6' }, ['push', '/couponEvent/CE6'], null],
    ['type6', {}, ['go', '/couponEvents'], ' eventId should not be empty!!!'],
    ['type7', { eventId: 'CE7' }, ['push', '/couponEvent/CE7'], null],
    ['type7', {}, ['go', '/couponEvents'], ' eventId should not be empty!!!'],
    ['type8', { edmId: '7' }, ['push', '/edm/7'], null],
    ['type8', {}, ['go', '/edms'], ' edmId should not be empty!!!'],
    ['type8', { edmId: '\ud800' }, ['push', '/edm/%EF%BF%BD'], null],
    ['type2', { eventId: 'C\udc00' }, ['push', '/couponEvent/C%EF%BF%BD'], null],
    ['type9', { eventId: 'E9' }, null, null],
    ['type10', { couponType: 'type2' }, ['go', '/coupons/1'], null],
    ['unknown', { eventId: 'E0', url: 'https://x.example' }, null, null],
  ])('%s with %j', (type, fields, expected, warning) => {
    const message = aMessage(type, fields);
    openMessage(message, router);
    expect(calls()).toEqual(expected ? [expected] : []);
    // Rows without a warning compare with an empty list, so a needless warning fails too.
    expect(warnings()).toEqual(warning ? [`_MessageItem|900|${message.toString()}${warning}`] : []);
  });

  it('names the message in the warning by its printed form', () => {
    openMessage(aMessage('type2'), router);
    expect(warnings()[0]).toMatch(/^_MessageItem\|900\|Message\(data: MessageData\(messageType: /);
  });

  // The slash, question mark and equals sign are escaped, so the id cannot add path segments or a
  // query; dots need no escaping and stay.
  it('puts a server id into the location as one path segment', () => {
    openMessage(aMessage('type5', { eventId: '../coupons?x=1' }), router);
    expect(router.pushed).toEqual(['/event/..%2Fcoupons%3Fx%3D1']);
  });

  // The web address stays inside the app, while the other schemes are handed to the system.
  it.each([
    ['opens a web address in the in-app browser', 'https://www.store.example/news', 'inAppBrowser'],
    ['opens a LINE link with the system', 'line://ti/p/@abc', 'system'],
    ['opens a mail link with the system', 'mailto:service@store.example', 'system'],
    ['opens an app store link with the system', 'market://details?id=tw.store.app', 'system'],
  ])('%s', async (_name, url, how) => {
    openMessage(aMessage('type4', { url }), router);
    // The launch ends asynchronously, so the launcher is read after a settle.
    await settle();
    expect(launcher.opened).toEqual([{ how, url }]);
    expect(warnings()).toEqual([]);
    expect(router.calls).toEqual([]);
  });

  it('dials a telephone link by the dialling rule', async () => {
    openMessage(aMessage('type4', { url: 'tel:02-2345-6789#123' }), router);
    await settle();
    // The hyphens are dropped and '#' becomes a comma: 02-2345-6789#123 is dialled as
    // 0223456789,123.
    expect(launcher.opened).toEqual([{ how: 'system', url: 'tel:0223456789,123' }]);
  });

  it.each([
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['intent://scan#Intent;scheme=zxing;end', 'intent://scan#Intent;scheme=zxing;end'],
    ['data:text/html,<b>x</b>', 'data:text/html,<b>x</b>'],
    ['line://ti/p/\u202e@abc', 'line://ti/p/\\u202e@abc'],
    ['停車場公告', '停車場公告'],
  ])('opens nothing for %j and writes one warning', async (url, shown) => {
    openMessage(aMessage('type4', { url }), router);
    await settle();
    expect(launcher.opened).toEqual([]);
    // Exactly one warning is expected, and it carries the address instead of the printed message
    // used by the warnings for missing fields.
    expect(warnings()).toEqual([`_MessageItem|900|Unable to launch ${shown}`]);
    expect(router.calls).toEqual([]);
  });
});
