/** @jest-environment node */
import type { JsonObject } from '../json';
import type { StandIn } from '../startStandIn';
import { startStandIn } from '../startStandIn';
import { httpRequest } from '../testing/httpRequest';
import { postApi, registeredApp } from '../testing/postApi';

// Drives the fault, hold, clock and log controls against a real server over HTTP and checks what a
// client then receives. One server on a free port serves the whole suite, and a reset before each
// test gives it fresh state. Most tests set a rule through the in-process control object, send
// requests, and compare the answers. The nested group sends the same orders as HTTP calls under
// the control prefix, so both ways in are shown to reach one shared control object.
describe('stand-in control interface', () => {
  let standIn: StandIn;

  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());
  // A rule without "times" or a pinned clock would otherwise last into the next test, because the
  // server itself is not restarted between tests.
  beforeEach(() => standIn.control.reset());

  const init = async (body: JsonObject) => postApi(standIn.url, '/init', body);

  it('answers an errno with its extra keys for the given number of requests, then normally', async () => {
    // Registering comes before the fault is set, so the body carries an issued token and the third
    // /init can succeed instead of being refused with "0500".
    const { body } = await registeredApp(standIn.url);
    // With times 2 the first two requests use up the rule, and the third gets the normal answer.
    standIn.control.fail({ path: '/init', errno: '0300', extra: { invalidCoupons: ['A1', 'B2'] }, times: 2 });
    expect(await init(body())).toEqual({ status: 'N', errno: '0300', invalidCoupons: ['A1', 'B2'] });
    expect(await init(body())).toEqual({ status: 'N', errno: '0300', invalidCoupons: ['A1', 'B2'] });
    expect(await init(body())).toMatchObject({ status: 'Y' });
  });

  it('keeps a rule without times for every request, and uses rules of one path in the order given', async () => {
    const { body } = await registeredApp(standIn.url);
    // The order of these two calls matters: the rule for one use is spent by the first request,
    // and the open-ended one answers the other three. Added the other way round, "9999" would come
    // first and never give way.
    standIn.control.fail({ path: '/init', errno: '0500', times: 1 });
    standIn.control.fail({ path: '/init', errno: '9999' });
    const answers = [];
    for (let i = 0; i < 4; i++) answers.push((await init(body())).errno);
    expect(answers).toEqual(['0500', '9999', '9999', '9999']);
    // An open-ended rule ends only by clearing, which leaves the issued token valid, so the same
    // body is accepted again.
    standIn.control.clearFaults();
    expect(await init(body())).toMatchObject({ status: 'Y' });
  });

  it('fails only the path named', async () => {
    const { body } = await registeredApp(standIn.url);
    standIn.control.fail({ path: '/init', httpStatus: 500 });
    // Registering another app id while /init is failing shows that the rule is matched by path and
    // does not touch the rest of the API.
    expect(await postApi(standIn.url, '/register', { appid: 'other_app_id_01234567' })).toMatchObject({ status: 'Y' });
    await expect(init(body())).rejects.toThrow('HTTP 500');
  });

  // Each row gives the answer part of a rule, then the exact status and text expected. The
  // malformed row is JSON cut off after its first pair with status 200, so the raw text is
  // compared rather than a parsed body.
  it.each([
    [{ httpStatus: 503 }, 503, 'Stand-in answers 503'],
    [{ malformed: true }, 200, '{"status":"Y",'],
    [{ json: { status: 'Y', cardid: 'short' } }, 200, '{"status":"Y","cardid":"short"}'],
  ])('answers %j as told', async (answer, status, text) => {
    standIn.control.fail({ path: '/register', ...answer });
    const res = await httpRequest(`${standIn.url}/api/register`, { method: 'POST', body: '{"appid":"a"}' });
    expect([res.status, res.text()]).toEqual([status, text]);
  });

  it('fails the static texts too', async () => {
    // Rules for static texts use the full URL path, while API rules leave out the "/api" prefix.
    // The single use is spent by the first GET, so the second finds the file.
    standIn.control.fail({ path: '/img/app_about.txt', httpStatus: 404, times: 1 });
    expect((await httpRequest(`${standIn.url}/img/app_about.txt`)).status).toBe(404);
    expect((await httpRequest(`${standIn.url}/img/app_about.txt`)).status).toBe(200);
  });

  it('delays an answer, then answers normally', async () => {
    // The rule has one use, and the request that takes it waits 150 ms while the next one is
    // answered at once.
    standIn.control.fail({ path: '/register', delayMs: 150, times: 1 });
    const order: string[] = [];
    const slow = postApi(standIn.url, '/register', { appid: 'slow_app_id_0123456789' }).then(() => order.push('slow'));
    // Gives the slow request 20 ms to reach the server first. Sent together, the fast request
    // could take the only use of the rule and the order would be reversed.
    await new Promise((r) => setTimeout(r, 20));
    await postApi(standIn.url, '/register', { appid: 'fast_app_id_0123456789' }).then(() => order.push('fast'));
    // The slow answer must have arrived before the order is compared, or the list could still hold
    // only "fast".
    await slow;
    expect(order).toEqual(['fast', 'slow']);
  });

  it('holds requests open until released, and forgets a held request whose client went away', async () => {
    standIn.control.hold('/register');
    const aborted = new AbortController();
    const gone = postApi(standIn.url, '/register', { appid: 'gone_app_id_012345678' }, { signal: aborted.signal });
    const first = postApi(standIn.url, '/register', { appid: 'held_app_id_012345678' });
    const second = postApi(standIn.url, '/register', { appid: 'held_app_id_012345678' });
    // Sending does not mean the server has the requests yet. Waiting for all three makes sure that
    // the abort hits a request already held, and that the release finds the other two.
    await standIn.control.waitForHeld('/register', 3);
    aborted.abort();
    await expect(gone).rejects.toThrow();
    // The client sees its own abort before the server notices the closed connection, so the count
    // is polled until it drops from 3 to 2.
    await waitUntil(() => standIn.control.heldCount('/register') === 2);
    standIn.control.release('/register');
    expect(await Promise.all([first, second])).toEqual([
      { status: 'Y', token: expect.any(String) },
      { status: 'Y', token: expect.any(String) },
    ]);
    // Release also ends the hold for later requests; if it did not, this call would stay open and
    // the test would time out.
    expect(await postApi(standIn.url, '/register', { appid: 'next_app_id_012345678' })).toMatchObject({ status: 'Y' });
  });

  it('pins and advances the server clock', () => {
    // 23:59 at +08:00 is 15:59 UTC, and 120,000 ms more makes 16:01 UTC on the same UTC day,
    // although the local date has moved on to the 25th.
    standIn.control.setClock('2026-12-24T23:59:00+08:00');
    standIn.control.advanceClock(120_000);
    expect(standIn.control.now().toISOString()).toBe('2026-12-24T16:01:00.000Z');
    standIn.control.reset();
    // After the reset the clock follows real time again; the 5 seconds leave room for a slow run.
    expect(Math.abs(standIn.control.now().getTime() - Date.now())).toBeLessThan(5000);
  });

  describe('over HTTP under /__standin/', () => {
    // Sends one control call and returns the status with the parsed answer, so refusals can be
    // checked as well as successes. The name may carry a query string, as it is put into the URL
    // unchanged.
    const control = async (method: string, name: string, body?: unknown) => {
      const res = await httpRequest(`${standIn.url}/__standin/${name}`, {
        method,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: res.status, json: res.json() as Record<string, unknown> };
    };

    it('sets a fault, lists the requests, and resets', async () => {
      expect(await control('POST', 'fail', { path: '/register', errno: '9999', times: 1 })).toEqual({
        status: 200,
        json: { ok: true },
      });
      expect(await postApi(standIn.url, '/register', { appid: 'a' })).toEqual({ status: 'N', errno: '9999' });
      // The slash in the path is percent-encoded and decoded again by the query parser. Only the
      // /register call is listed: control calls leave no entry in the log.
      const listed = await control('GET', 'requests?path=%2Fregister');
      expect(listed.json.requests).toEqual([
        { method: 'POST', path: '/register', body: { appid: 'a' }, at: expect.any(String) },
      ]);
      await control('POST', 'reset');
      expect((await control('GET', 'requests')).json.requests).toEqual([]);
    });

    it('holds and releases a path, and reports how many requests wait', async () => {
      await control('POST', 'hold', { path: '/register' });
      const held = postApi(standIn.url, '/register', { appid: 'a' });
      // The post above is deliberately not awaited, since it cannot finish before the release.
      // Without this wait the count could be read before the request arrives and be 0.
      await standIn.control.waitForHeld('/register');
      expect((await control('GET', 'held?path=%2Fregister')).json).toEqual({ count: 1 });
      await control('POST', 'release', { path: '/register' });
      expect(await held).toMatchObject({ status: 'Y' });
    });

    it('sets the clock', async () => {
      await control('POST', 'clock', { now: '2026-12-25T10:00:00+08:00' });
      // 10:00 at +08:00 is 02:00 UTC. The exact match works because a pinned clock does not run on
      // between the two calls.
      expect((await control('GET', 'clock')).json).toEqual({ now: '2026-12-25T02:00:00.000Z' });
      await control('POST', 'clock', { advanceMs: 1000 });
      expect((await control('GET', 'clock')).json).toEqual({ now: '2026-12-25T02:00:01.000Z' });
    });

    it('lists the tokens issued to an app id', async () => {
      const { token } = await registeredApp(standIn.url, 'listed_app_id_0123456');
      expect((await control('GET', 'tokens?appid=listed_app_id_0123456')).json).toEqual({ tokens: [token] });
    });

    // Each row breaks one condition of a rule, and the message has to come back word for word with
    // status 400. A path alone is refused because it would change nothing about the answer.
    it.each([
      [{ errno: '01' }, '"path" must be a text starting with "/"'],
      [{ path: '/x', errno: '01', httpStatus: 500 }, 'Give at most one of "errno", "httpStatus", "malformed", "json"'],
      [{ path: '/x', errno: '01', times: 0 }, '"times" must be a positive whole number'],
      [{ path: '/x' }, 'A rule needs an answer or a delay'],
      [{ path: '/x', httpStatus: 42 }, '"httpStatus" must be an HTTP status'],
    ])('refuses the rule %j', async (rule, error) => {
      expect(await control('POST', 'fail', rule)).toEqual({ status: 400, json: { error } });
    });

    it('answers 404 for an unknown control', async () => {
      expect((await control('POST', 'nothing')).status).toBe(404);
    });
  });
});

/**
 * Polls every 10 ms until the condition holds. The condition is tested before the deadline, so one
 * that becomes true during the last pause still counts; otherwise it throws, which fails the test
 * with a clear message.
 */
async function waitUntil(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('Condition not met in time');
    await new Promise((r) => setTimeout(r, 10));
  }
}
