/*
 * Drives AppApiClient through a scripted fetch, so that requests, failures, logs and time can be
 * checked without a network. A test first tells the backend how to answer a path, then calls the
 * client, then reads what was sent and logged. The backend, clock and log capture are replaced
 * before each test, and the clients are built inside the tests so that they pick up the current
 * ones. Timeouts and cache ages follow the fake clock, while settle uses a real timer to let
 * promise steps finish. The groups cover JSON posts, the addresses derived from the base URL, and
 * the plain text files.
 */
import { LOG_LINE_LIMIT } from '@/core/logging/boundedText';
import { captureLogs } from '@/testing/captureLogs';
import type { CapturedLogs } from '@/testing/captureLogs';
import { FakeClock } from '@/testing/FakeClock';

import { AppApiClient } from '@/data/api/AppApiClient';
import { ClientCacheHandler, FORCE_REFRESH_EXTRA } from '@/data/api/cache/ClientCacheHandler';
import { EventsMalformedException } from '@/data/api/endpoints/eventsEndpoints';
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { MemberNotFoundException } from '@/data/api/exceptions/MemberNotFoundException';
import { ResponseFormatException } from '@/data/api/exceptions/ResponseFormatException';
import { TransportFailure } from '@/data/api/http/TransportFailure';
import { FakeBackend } from '@/data/api/testing/FakeBackend';
import { failureOf } from '@/data/api/testing/endpointHarness';

const BASE = 'https://api.test.example/api';

let backend: FakeBackend;
let clock: FakeClock;
let logs: CapturedLogs;

/**
 * Reads backend and clock at the moment of the call, so it must run inside a test, after
 * beforeEach has set them. No response store is passed, so the client uses its default, and a test
 * about caching has to keep one client for all its calls.
 */
function makeClient(): AppApiClient {
  return new AppApiClient('APPID-123456789012345', '/tmp/cache', BASE, { clock, fetch: backend.fetch });
}

beforeEach(() => {
  backend = new FakeBackend();
  // The month counts from 0, so this is 5 January in local time. The 7 ms make the log test show
  // that milliseconds are padded to "007".
  clock = new FakeClock(new Date(2024, 0, 5, 9, 30, 0, 7));
  logs = captureLogs();
});

afterEach(() => logs.restore());

/** Lets pending promise steps (cache reads and the like) run. */
function settle(): Promise<void> {
  // A timer callback runs after the promise callbacks already queued and those they queue in turn.
  // This is the real timer, so the fake clock does not move.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('AppApiClient.post', () => {
  it('posts the ordered JSON body to the base URL with the JSON content type', async () => {
    backend.answer('/login', { body: { status: 'Y' } });
    const client = makeClient();
    await expect(
      client.post('/login', {
        appid: 'APPID',
        token: 'tok',
        id: 'A123456789',
        birth: '1990-01-02',
        mobile: '0912345678',
      }),
    ).resolves.toEqual({ status: 'Y' });
    const [sent] = backend.sent;
    expect(sent!.url).toBe('https://api.test.example/api/login');
    expect(sent!.method).toBe('POST');
    expect(sent!.headers['Content-Type']).toBe('application/json; charset=utf-8');
    // Comparing the raw text fixes the key order and the absence of spaces, which a comparison of
    // parsed objects would miss.
    expect(sent!.text).toBe(
      '{"appid":"APPID","token":"tok","id":"A123456789","birth":"1990-01-02","mobile":"0912345678"}',
    );
  });

  it('logs request and response at 800 with the time stamp, body order and masks', async () => {
    // The answer carries a birth and a token too, so the masks are checked in both directions. The
    // app id and the status stay readable.
    backend.answer('/login_card', { body: { status: 'Y', birth: '1990-01-02', token: 'zzzz9999' } });
    await makeClient().post('/login_card', {
      appid: 'APPID',
      token: 'tok-secret',
      id: 'A123456789',
      mobile: '0912345678',
      card: 'C0001234',
    });
    expect(logs.lines()).toEqual([
      'AppApiClient|800|[2024-01-05 09:30:00.007] Request(path=/login_card, data={appid: APPID, token: ***, id: ***, mobile: ***, card: ***})',
      'AppApiClient|800|[2024-01-05 09:30:00.007] Response({"status":"Y","birth":"***","token":"***"})',
    ]);
  });

  it('passes a refusal of the envelope without logging it as a failure', async () => {
    backend.answer('/login', { body: { status: 'N', errno: '40' } });
    await expect(makeClient().post('/login', { appid: 'A' })).rejects.toBeInstanceOf(MemberNotFoundException);
    // The two records are the request and the response. A refusal is an ordinary answer of the
    // server, so nothing at 900 is added.
    expect(logs.records.map((r) => r.level)).toEqual([800, 800]);
  });

  it('fails with FetchDataException on status 500 without reading the envelope', async () => {
    // The body would pass as a success, so the failure can only come from the HTTP status being
    // checked first.
    backend.answer('/init', { status: 500, body: { status: 'Y' } });
    const error = (await failureOf(makeClient().post('/init', { appid: 'A', token: 't' }))) as FetchDataException;
    expect(error).toBeInstanceOf(FetchDataException);
    expect(error.error).toBeInstanceOf(TransportFailure);
    expect((error.error as TransportFailure).kind).toBe('badResponse');
    // The outer text is a fixed beginning followed by the text of the wrapped TransportFailure.
    expect(error.toString()).toBe(
      'Unable to fetch data with TransportFailure [badResponse]: The server answered with status 500',
    );
    // The failure record takes the place of the response record: the body of a failed status is
    // not logged.
    expect(logs.records.map((r) => [r.level, r.message])).toEqual([
      [800, expect.stringContaining('Request(path=/init')],
      [900, 'TransportFailure [badResponse]: The server answered with status 500'],
    ]);
  });

  it('fails with FetchDataException when the server does not answer within 30 s', async () => {
    backend.hang('/events');
    const pending = failureOf(makeClient().post('/events', { appid: 'A', token: 't' }));
    // The post has to get past its asynchronous first steps and start waiting before time moves;
    // time advanced earlier would not count towards its limit.
    await settle();
    clock.advance(29999);
    // At 29,999 ms only the request has been logged. The next millisecond completes the 30 s and
    // produces the record at 900.
    expect(logs.records).toHaveLength(1);
    clock.advance(1);
    const error = (await pending) as FetchDataException;
    expect(error).toBeInstanceOf(FetchDataException);
    expect((error.error as TransportFailure).kind).toBe('connectionTimeout');
    expect(logs.records[1]!.level).toBe(900);
  });

  it('fails with FetchDataException when the connection fails', async () => {
    const client = new AppApiClient('A', '/tmp', BASE, {
      clock,
      // A rejecting fetch stands for a broken connection. Its message must survive inside the
      // final error text, as checked below.
      fetch: () => Promise.reject(new TypeError('Network request failed')),
    });
    const error = (await failureOf(client.post('/login', { appid: 'A' }))) as FetchDataException;
    expect((error.error as TransportFailure).kind).toBe('connectionError');
    expect(String(error)).toContain('Network request failed');
  });

  // These bodies fail at different steps: the bytes cannot be decoded, the first two texts cannot
  // be parsed, and the list parses but is not an object with an envelope.
  it.each([
    ['text that is not JSON', '<html>oops</html>'],
    ['an empty body', ''],
    ['a JSON list', [1, 2]],
    ['bytes that are not UTF-8', new Uint8Array([0x7b, 0xff, 0x7d])],
  ])('fails with a format error for %s', async (_, body) => {
    backend.answer('/init', { body });
    await expect(makeClient().post('/init', { appid: 'A' })).rejects.toBeInstanceOf(ResponseFormatException);
  });

  it('logs a body that is not JSON by its length only', async () => {
    // The closing brackets are missing, so the text does not parse. Masking goes by key and has no
    // keys to work with here, so logging the length alone keeps the e-mail address out of the log.
    backend.answer('/mdata', { body: '{"status":"Y","mdata":{"email":"someone@example.com"' });
    await failureOf(makeClient().post('/mdata', { appid: 'A' }));
    expect(logs.records[1]!.message).toMatch(/Response\(<\d+ characters that are not JSON>\)$/);
  });

  it('cancels every POST in flight and lets the next one through', async () => {
    backend.answer('/minfov2', { body: { status: 'Y', uinfo: {} } });
    backend.hold('/minfov2');
    const client = makeClient();
    const first = failureOf(client.post('/minfov2', { appid: 'A' }));
    const second = failureOf(client.post('/minfov2', { appid: 'A' }));
    await settle();
    // Two held requests with the same path and body show that equal POSTs are not merged into one,
    // and that both are in flight before the cancel.
    expect(backend.heldCount).toBe(2);
    client.cancelRequests();
    const errors = await Promise.all([first, second]);
    errors.forEach((error) => {
      expect(error).toBeInstanceOf(FetchDataException);
      expect(((error as FetchDataException).error as TransportFailure).kind).toBe('cancel');
    });
    // The hold would also catch the third post, so it is lifted before that post is made.
    backend.release();
    await expect(client.post('/minfov2', { appid: 'A' })).resolves.toEqual({ status: 'Y', uinfo: {} });
  });

  it('hands the force-refresh extra to the interceptors only when asked', async () => {
    const seen: unknown[] = [];
    // The replacement notes the extra and passes the request straight on, so both posts reach the
    // backend without the cache step. It is a plain function and not an arrow because it declares
    // the this of the method it replaces.
    const spy = jest.spyOn(ClientCacheHandler.prototype, 'intercept').mockImplementation(function (
      this: ClientCacheHandler,
      request,
      next,
    ) {
      seen.push(request.extra);
      return next(request);
    });
    try {
      backend.answer('/events', { body: { status: 'Y' } });
      const client = makeClient();
      await client.post('/events', { appid: 'A' });
      await client.post('/events', { appid: 'A' }, true);
      // An unforced post is expected to carry an empty extra, not a flag set to false.
      expect(seen).toEqual([{}, { [FORCE_REFRESH_EXTRA]: true }]);
    } finally {
      // The spy sits on the prototype shared by all clients, so it has to go even when an
      // expectation above throws, or later tests would run without the cache.
      spy.mockRestore();
    }
  });

  // Both texts are well-formed JSON with status "Y", so they pass the envelope and are rejected
  // for the shape of their events. The last column says whether the log line must show the cut
  // mark; false makes no claim about it.
  it.each([
    ['nested 5,000 levels deep', `{"status":"Y","events":${'['.repeat(5000)}${']'.repeat(5000)}}`, false],
    ['of 2 MB', `{"status":"Y","events":[${Array.from({ length: 400_000 }, () => '"x"').join(',')}]}`, true],
  ])('fails an answer %s like any malformed one, its log line bounded', async (_, text, cut) => {
    backend.answer('/events', { body: text, contentType: 'application/json' });
    await expect(makeClient().fetchEvents('tok')).rejects.toBeInstanceOf(EventsMalformedException);
    const response = logs.records.find((r) => r.message.includes('Response('));
    expect(response!.message.length).toBeLessThan(LOG_LINE_LIMIT);
    // The text is plain ASCII, so its length in characters equals the number of bytes named in the
    // mark.
    if (cut) expect(response!.message).toContain(`… (cut short, the answer has ${text.length} bytes)`);
  });

  it('lets programming errors through unlogged', async () => {
    const client = new AppApiClient('A', '/tmp', BASE, { clock, fetch: backend.fetch });
    const cyclic: Record<string, unknown> = { appid: 'A' };
    // An object that contains itself makes JSON.stringify throw a TypeError. The caller must get
    // that error as it is, not wrapped as a FetchDataException.
    cyclic.self = cyclic;
    // By name: the error may be raised in another realm than the test's TypeError.
    await expect(client.post('/login', cyclic)).rejects.toHaveProperty('name', 'TypeError');
    // The body is turned into text before anything is sent, so the backend has seen no request.
    expect(backend.sent).toHaveLength(0);
    expect(logs.records.filter((r) => r.level >= 900)).toEqual([]);
  });
});

describe('AppApiClient addresses', () => {
  it('takes scheme, host and port from the base URL', () => {
    const client = new AppApiClient('A', '/tmp', 'http://127.0.0.1:4321/api', { clock, fetch: backend.fetch });
    expect(client.baseUrl).toBe('http://127.0.0.1:4321/api');
    // The host address drops the "/api" path but keeps the port, and the image addresses are built
    // on it.
    expect(client.hostUrl).toBe('http://127.0.0.1:4321');
    expect(client.parkingImage2Url).toBe('http://127.0.0.1:4321/img/app_parking_2.jpg');
  });

  it('gives the production form https:// + host + /img/ for each image', () => {
    const client = makeClient();
    expect([client.trafficImage1Url, client.trafficImage2Url, client.trafficImage3Url]).toEqual(
      [1, 2, 3].map((n) => `https://api.test.example/img/app_traffic_${n}.jpg`),
    );
    expect([
      client.parkingImage1Url,
      client.parkingImage2Url,
      client.parkingImage3Url,
      client.parkingImage4Url,
    ]).toEqual([1, 2, 3, 4].map((n) => `https://api.test.example/img/app_parking_${n}.jpg`));
  });
});

describe('AppApiClient.fetchText', () => {
  // The carriage return, the characters outside ASCII and the emoji would each show up a decoder
  // or a line-ending conversion that alters the text.
  const about = '# 關於澄嶺雅集館\r\n營業時間 11:00–21:30 🎉\n';

  it('returns a UTF-8 file unchanged, fetched by GET from the host without "/api"', async () => {
    backend.answer('/img/app_about.txt', { body: new TextEncoder().encode(about), contentType: 'text/plain' });
    await expect(makeClient().fetchAboutText()).resolves.toBe(about);
    const [sent] = backend.sent;
    expect([sent!.method, sent!.url, sent!.text]).toEqual([
      'GET',
      'https://api.test.example/img/app_about.txt',
      undefined,
    ]);
    // Unlike a post, which logs its request and response at 800, a text file leaves no record when
    // it succeeds.
    expect(logs.records).toHaveLength(0);
  });

  // The broken bytes must fail instead of turning into replacement characters. Both rows end in
  // the same message, so the caller learns the address but not the cause.
  it.each([
    ['an invalid UTF-8 byte', { body: new Uint8Array([0xe6, 0xbe, 0x84, 0xe5, 0x28]) }],
    ['a missing file', { status: 404, body: 'Not found' }],
  ])('fails with "Unable to fetch " and the address on %s', async (_, answer) => {
    backend.answer('/img/app_terms.txt', answer);
    const error = await failureOf(makeClient().fetchTermsText());
    expect(String(error)).toBe('Unable to fetch https://api.test.example/img/app_terms.txt');
    // String() and message are equal, so the text has no class name in front and can be used
    // either way.
    expect((error as Error).message).toBe('Unable to fetch https://api.test.example/img/app_terms.txt');
  });

  it('answers the same file from the store within 300 s', async () => {
    backend.answer('/img/app_privacy.txt', { body: '隱私權政策' });
    const client = makeClient();
    await client.fetchPrivacyPolicyText();
    // At 299 s the stored text is still served, and the single request below shows that the second
    // call never reached the backend.
    clock.advance(299_000);
    await expect(client.fetchPrivacyPolicyText()).resolves.toBe('隱私權政策');
    expect(backend.sent).toHaveLength(1);
  });

  it('is not stopped by cancelRequests', async () => {
    backend.answer('/img/app_benefits.txt', { body: '會員權益' });
    backend.hold('/img/app_benefits.txt');
    const client = makeClient();
    const text = client.fetchMemberBenefitsText();
    await settle();
    // The GET is already held when the cancel comes, so its later success shows that
    // cancelRequests leaves text downloads alone.
    client.cancelRequests();
    backend.release();
    await expect(text).resolves.toBe('會員權益');
  });

  // The constant assertion keeps the method names as literal types, which lets the test call the
  // client by name with type checking.
  it.each([
    ['fetchAboutText', 'app_about.txt'],
    ['fetchPrivacyPolicyText', 'app_privacy.txt'],
    ['fetchTermsText', 'app_terms.txt'],
    ['fetchMemberBenefitsText', 'app_benefits.txt'],
    ['fetchServices1Text', 'app_services_1.txt'],
    ['fetchServices2Text', 'app_services_2.txt'],
  ] as const)('%s fetches %s', async (operation, file) => {
    // The body is the file's own name, so an operation that asked for another file could not
    // return the expected text.
    backend.answer(`/img/${file}`, { body: file });
    await expect(makeClient()[operation]()).resolves.toBe(file);
  });
});
