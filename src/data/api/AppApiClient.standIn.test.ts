/** @jest-environment node */
// The client against the member API stand-in over real HTTP.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startStandIn } from '../../../server/startStandIn';
import type { StandIn } from '../../../server/startStandIn';
import { captureLogs } from '@/testing/captureLogs';
import type { CapturedLogs } from '@/testing/captureLogs';
import { FakeClock } from '@/testing/FakeClock';
import { FakeResponseStore } from '@/platform/testing/FakeResponseStore';

import { AppApiClient } from '@/data/api/AppApiClient';
import { nodeFetch } from '@/data/api/testing/nodeFetch';
import { failureOf } from '@/data/api/testing/endpointHarness';
import { ApiException } from '@/data/api/exceptions/ApiException';
import { CardIdMalformedException } from '@/data/api/endpoints/memberEndpoints';
import { CouponInvalidUseException } from '@/data/api/exceptions/CouponInvalidUseException';
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { MemberExistsException } from '@/data/api/exceptions/MemberExistsException';
import { NegativeResultException } from '@/data/api/exceptions/NegativeResultException';

/**
 * One server serves the whole file, while the clock, store, log capture and client below are
 * rebuilt for each test. What the server remembers between tests is therefore the only
 * carried-over state to clear.
 */
let standIn: StandIn;
let clock: FakeClock;
let store: FakeResponseStore;
let logs: CapturedLogs;
let client: AppApiClient;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only once the server has
  // started. That is why the client is built later, from standIn.url.
  standIn = await startStandIn({ port: 0 });
});

afterAll(() => standIn.close());

beforeEach(() => {
  // The tests compare exact request counts, so a rule or a recorded request left by an earlier
  // test would make them fail.
  standIn.control.reset();
  clock = new FakeClock();
  store = new FakeResponseStore();
  logs = captureLogs();
  // The base URL ends in "/api", yet the rules and recorded paths below are written without it.
  // The clock and store are passed in so a test can move time and look at what was kept.
  client = new AppApiClient('abcdefghijklmnopqrstu', '/tmp/cache', `${standIn.url}/api`, {
    clock,
    responseStore: store,
    fetch: nodeFetch,
  });
});

afterEach(() => logs.restore());

/**
 * The spread comes last, so extra keys follow appid and token in the JSON. The key-order test
 * further down depends on this.
 */
const body = (keys: Record<string, unknown> = {}) => ({ appid: 'abcdefghijklmnopqrstu', token: 'tok', ...keys });

describe('AppApiClient with the stand-in', () => {
  it('answers "/init" from the store within its window and asks again after clearCache', async () => {
    // Despite its name, fail() also scripts successful answers: here it sets a "Y" envelope for
    // the path. Without "times" the rule stays in force, so it serves all four requests of this
    // test.
    standIn.control.fail({ path: '/init', json: { status: 'Y', version: '1.2.0', events: [] } });
    await client.post('/init', body());
    clock.advance(299_000);
    await client.post('/init', body());
    expect(standIn.control.requests('/init')).toHaveLength(1);
    // This brings the entry's age to 299 + 1 = 300 s, the first moment at which it is no longer
    // served, so the next post is request 2. The forced post right after it is request 3, although
    // the entry is then brand new.
    clock.advance(1_000);
    await client.post('/init', body());
    await client.post('/init', body(), true);
    expect(standIn.control.requests('/init')).toHaveLength(3);
    // The forced answer is still fresh here, so a fourth request can only come from the store
    // having been emptied.
    await client.clearCache();
    await client.post('/init', body());
    expect(standIn.control.requests('/init')).toHaveLength(4);
  });

  it('always sends "/minfov2" and keeps nothing of it', async () => {
    standIn.control.fail({ path: '/minfov2', json: { status: 'Y', uinfo: {} } });
    await client.post('/minfov2', body({ id: 'A123456789' }));
    // The body is identical and no time has passed, so a cached path would have answered this from
    // the store.
    await client.post('/minfov2', body({ id: 'A123456789' }));
    expect(standIn.control.requests('/minfov2')).toHaveLength(2);
    expect(store.size).toBe(0);
  });

  // Each row gives the rule, the exact class and the exact text. The leading space before
  // MemberExistsException and the spelling "Uncatched" are part of the expected strings.
  it.each([
    [
      '0300 with its invalid coupons',
      { errno: '0300', extra: { invalidCoupons: ['A1', 'B2'] } },
      CouponInvalidUseException,
      'CouponInvalidUseException: 0300 with [A1, B2]',
    ],
    ['"1"', { errno: '1' }, MemberExistsException, ' MemberExistsException: 1'],
    ['"77"', { errno: '77' }, ApiException, 'Uncatched error: ApiException: 77'],
  ])('maps the refusal %s', async (_, rule, Kind, text) => {
    standIn.control.fail({ path: '/useCoupons', ...rule });
    const error = (await failureOf(client.post('/useCoupons', body()))) as ApiException;
    // Comparing the constructor demands the exact class. An instance check would also accept a
    // subclass, which matters for the "77" row that must end as a plain ApiException.
    expect(error.constructor).toBe(Kind);
    expect(error.toString()).toBe(text);
  });

  it('keeps the whole answer of "01" as data', async () => {
    standIn.control.fail({ path: '/query_park_discount', errno: '01', extra: { amt: '30' } });
    const error = (await failureOf(client.post('/query_park_discount', body()))) as NegativeResultException;
    expect(error).toBeInstanceOf(NegativeResultException);
    // The code is the number 1, while data keeps errno as the string "01", so the leading zero
    // survives only there. The extra key amt sits beside status, not nested.
    expect([error.code, error.data]).toEqual([1, { status: 'N', errno: '01', amt: '30' }]);
  });

  it('fails with FetchDataException on HTTP 500 and on malformed JSON with a format error', async () => {
    // With times set to 1 this rule is used up by the first post, leaving the second post to the
    // malformed rule registered afterwards.
    standIn.control.fail({ path: '/events', httpStatus: 500, times: 1 });
    await expect(client.post('/events', body())).rejects.toBeInstanceOf(FetchDataException);
    standIn.control.fail({ path: '/events', malformed: true, times: 1 });
    const error = await failureOf(client.post('/events', body()));
    // A body that cannot be parsed has no envelope, so it must not look like a refusal by the
    // server to code that catches ApiException.
    expect(error).not.toBeInstanceOf(ApiException);
    expect(String(error)).toMatch(/^ResponseFormatException/);
  });

  it('cancels two POSTs held open, then the next POST succeeds', async () => {
    standIn.control.fail({ path: '/history', json: { status: 'Y', trade: [] } });
    standIn.control.hold('/history');
    // failureOf is attached before the cancel, so both rejections already have a handler when they
    // happen.
    const first = failureOf(client.post('/history', body({ from: '2024-01-01', to: '2024-01-31' })));
    const second = failureOf(client.post('/history', body({ from: '2024-02-01', to: '2024-02-29' })));
    // Both requests must have reached the server before the cancel; otherwise the test could pass
    // without ever stopping a request in flight.
    await standIn.control.waitForHeld('/history', 2, 5000);
    client.cancelRequests();
    expect(await first).toBeInstanceOf(FetchDataException);
    expect(await second).toBeInstanceOf(FetchDataException);
    // Without the release the third POST would be held like the first two. Its success shows that
    // a cancel applies to the requests of that moment and does not disable the client.
    standIn.control.release('/history');
    await expect(client.post('/history', body({ from: '2024-03-01', to: '2024-03-31' }))).resolves.toEqual({
      status: 'Y',
      trade: [],
    });
  });

  it('sends the body keys in the order given', async () => {
    standIn.control.fail({ path: '/login', json: { status: 'Y' } });
    await client.post('/login', body({ id: 'A123456789', birth: '1990-01-02', mobile: '0912345678' }));
    const [recorded] = standIn.control.requests('/login');
    // Comparing lists of keys checks the order, which toEqual on two objects would ignore.
    expect(Object.keys(recorded!.body as object)).toEqual(['appid', 'token', 'id', 'birth', 'mobile']);
  });

  it('fetches the about text from "/img/" on the same host, unchanged', async () => {
    const file = readFileSync(join(__dirname, '../../../server/fixtures/img/app_about.txt'), 'utf8');
    await expect(client.fetchAboutText()).resolves.toBe(file);
    // The recorded path has no "/api" in front, so the text file is addressed from the host and
    // not from the base URL.
    expect(standIn.control.requests('/img/app_about.txt')).toHaveLength(1);
  });

  it('fails "/card" with a 32-character id with its malformed-response exception', async () => {
    // The id has 6 + 26 = 32 characters. The status is "Y", so the envelope check passes and the
    // rejection must come from the check of the id itself.
    standIn.control.fail({ path: '/card', json: { status: 'Y', cardid: '012345' + '7'.repeat(26) } });
    await expect(client.fetchCardId('tok', 'A123456789', '1990-01-02')).rejects.toBeInstanceOf(
      CardIdMalformedException,
    );
  });

  it('retries "/history" after "9999" and returns the second answer', async () => {
    // Rules for one path are used in the order registered: the first request gets "9999" and uses
    // up this rule, the second gets the empty trade list.
    standIn.control.fail({ path: '/history', errno: '9999', times: 1 });
    standIn.control.fail({ path: '/history', json: { status: 'Y', trade: [] } });
    await expect(
      client.fetchTradeHistory('tok', 'A123456789', '1990-01-02', '2024-01-01', '2024-01-31'),
    ).resolves.toEqual([]);
    expect(standIn.control.requests('/history')).toHaveLength(2);
    // The attempt that failed leaves exactly one record at level 900, even though the caller sees
    // only the successful result.
    expect(logs.records.filter((r) => r.level === 900)).toHaveLength(1);
  });

  it('sends "/useCoupons" with numeric counts in order', async () => {
    standIn.control.fail({ path: '/useCoupons', json: { status: 'Y', couponQrcode: 'EC1', couponInfo_list: [] } });
    await client.useCoupons(
      'tok',
      [
        { couponId: 'C1', eventId: 'E1', counts: 2 },
        { couponId: 'C2', eventId: 'E2', counts: 1 },
      ],
      'M1',
    );
    const [recorded] = standIn.control.requests('/useCoupons');
    // toEqual tells 2 from "2", so counts turned into strings would fail here, as would a list in
    // another order.
    expect((recorded!.body as Record<string, unknown>).coupon_list).toEqual([
      { couponId: 'C1', eventId: 'E1', counts: 2 },
      { couponId: 'C2', eventId: 'E2', counts: 1 },
    ]);
  });

  it('keeps no entry for the personal paths after calling them', async () => {
    standIn.control.fail({ path: '/minfov2', errno: '42' });
    standIn.control.fail({ path: '/mdata', errno: '42' });
    standIn.control.fail({ path: '/card', json: { status: 'Y', cardid: '0123456789' } });
    standIn.control.fail({ path: '/history', json: { status: 'Y', trade: [] } });
    // Two of the four calls are refused, and allSettled keeps those rejections from ending the
    // test before the store is checked.
    await Promise.allSettled([
      client.fetchMemberInfo('tok', 'A1', 'B1', 'M1'),
      client.fetchMemberData('tok', 'A1', 'B1'),
      client.fetchCardId('tok', 'A1', 'B1'),
      client.fetchTradeHistory('tok', 'A1', 'B1', '2024-01-01', '2024-01-31'),
    ]);
    // Called without a path, requests() counts every path. Four calls gave four requests, so the
    // refusals with "42" were not retried.
    expect(standIn.control.requests()).toHaveLength(4);
    expect(store.size).toBe(0);
  });

  it('logs a "/login" with its keys in order and none of the secrets or a run of four of their characters', async () => {
    const token = await client.register();
    const member = { id: 'A123456789', birth: '1990-05-20', mobile: '0912345678' };
    // Dropping the records of register makes the "/login" request the first record, which the
    // pattern below is matched against.
    logs.clear();
    await client.logIn(token, member.id, member.birth, member.mobile);
    const text = logs.records.map((r) => r.message).join('\n');
    expect(logs.records[0]!.message).toMatch(
      /Request\(path=\/login, data=\{appid: abcdefghijklmnopqrstu, token: \S+, id: \S+, birth: \S+, mobile: \S+\}\)$/,
    );
    for (const secret of [token, member.id, member.birth, member.mobile]) {
      // The window slides one character at a time: "0912345678" gives seven pieces, from "0912" to
      // "5678". A mask that left four neighbouring characters readable would be caught, in the
      // response line as well as in the request.
      for (let i = 0; i + 4 <= secret.length; i++) expect(text).not.toContain(secret.slice(i, i + 4));
    }
  });

  // The same window as for "/init", but reached through the endpoint method, so it also shows that
  // fetchEvents passes its force flag on.
  it('asks the stand-in for "/events" once in 299 s, again at 300 s, and always when forced', async () => {
    const token = await client.register();
    await client.fetchEvents(token);
    clock.advance(299_000);
    await client.fetchEvents(token);
    expect(standIn.control.requests('/events')).toHaveLength(1);
    clock.advance(1_000);
    await client.fetchEvents(token);
    await client.fetchEvents(token, true);
    // The three requests are the first call, the one at exactly 300 s and the forced one; the call
    // at 299 s added none.
    expect(standIn.control.requests('/events')).toHaveLength(3);
  });
});
