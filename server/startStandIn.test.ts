/** @jest-environment node */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { StandIn } from './startStandIn';
import { startStandIn } from './startStandIn';
import { httpRequest } from './testing/httpRequest';
import { postApi, registeredApp } from './testing/postApi';

/**
 * Checks the running server from a client's side: tokens, the /init answer, routing, the request
 * log and static files. A single server with a small temporary web build serves all tests, and a
 * reset before each one drops issued tokens and recorded requests. The two app ids let a token
 * issued to one be tried with the other.
 */
const APP_A = 'appIdA_0123456789abcd';
const APP_B = 'appIdB_0123456789abcd';

/**
 * Creates the smallest build the static tests need, an index page and one script, in a new
 * temporary folder, so no real web build has to exist.
 */
function webBuild(): string {
  const root = mkdtempSync(join(tmpdir(), 'standin-web-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><div id="root">app</div>');
  mkdirSync(join(root, '_expo'));
  writeFileSync(join(root, '_expo', 'app.js'), 'console.log(1)');
  return root;
}

describe('stand-in server', () => {
  let standIn: StandIn;

  beforeAll(async () => {
    standIn = await startStandIn({ webRoot: webBuild() });
  });
  afterAll(() => standIn.close());
  beforeEach(() => standIn.control.reset());

  it('listens on the loopback address only', () => {
    // The port is matched as any digits because the server is started without one and takes a free
    // port.
    expect(standIn.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  describe('/register and tokens', () => {
    it('issues a new token on every call, and every token issued stays valid', async () => {
      const first = await postApi(standIn.url, '/register', { appid: APP_A });
      const second = await postApi(standIn.url, '/register', { appid: APP_A });
      expect(first).toEqual({ status: 'Y', token: expect.any(String) });
      expect(second.token).not.toEqual(first.token);
      // The first token is tried after the second was issued, which would fail if registering
      // again replaced the older token.
      for (const token of [first.token as string, second.token as string]) {
        expect(await postApi(standIn.url, '/init', { appid: APP_A, token })).toMatchObject({ status: 'Y' });
      }
    });

    it.each([
      ['a token never issued', (token: string) => ({ appid: APP_A, token: token + 'x' })],
      ['a token of another app id', (token: string) => ({ appid: APP_B, token })],
      ['no token at all', () => ({ appid: APP_A })],
    ])('refuses %s with the token-invalid errno', async (_name, body) => {
      const { token } = await registeredApp(standIn.url, APP_A);
      // All three cases give the same errno, so a client cannot tell an unknown token from one
      // that belongs to another app id.
      expect(await postApi(standIn.url, '/init', body(token))).toEqual({ status: 'N', errno: '0500' });
    });

    it('refuses a body without an app id', async () => {
      expect(await postApi(standIn.url, '/register', {})).toEqual({ status: 'N', errno: '0400' });
      // An array is valid JSON but has no keys, so it is refused like an object without "appid".
      expect(await postApi(standIn.url, '/register', ['appid'])).toEqual({ status: 'N', errno: '0400' });
    });

    it('forgets issued tokens on reset', async () => {
      const { body } = await registeredApp(standIn.url, APP_A);
      // The body still carries the token issued before the reset, and the server's new state no
      // longer knows it.
      standIn.control.reset();
      expect(await postApi(standIn.url, '/init', body())).toEqual({ status: 'N', errno: '0500' });
    });
  });

  it('answers /init with the version and the slider events, picture addresses on its own origin', async () => {
    const { body } = await registeredApp(standIn.url);
    const answer = await postApi(standIn.url, '/init', body());
    expect(answer.status).toBe('Y');
    expect(typeof answer.version).toBe('string');
    const events = answer.events as { id: unknown; type: string; thumb: string }[];
    // Without this check an empty list would pass the checks on the ids and on the picture
    // addresses below.
    expect(events.length).toBeGreaterThan(0);
    expect(events.map((e) => typeof e.id)).toEqual(events.map(() => 'number'));
    expect(new Set(events.map((e) => e.type))).toEqual(new Set(['M', 'S']));
    // The picture addresses must carry the actual port, so that a client can load them from the
    // server it called.
    expect(events.every((e) => e.thumb.startsWith(`${standIn.url}/img/`))).toBe(true);
  });

  it('answers 404 for an unknown API path and 405 for a GET on the API', async () => {
    const posted = await httpRequest(`${standIn.url}/api/nothing_here`, { method: 'POST', body: '{"appid":"x"}' });
    expect(posted.status).toBe(404);
    // The method is checked before the path is looked up, so even an existing API path answers 405
    // to a GET.
    expect((await httpRequest(`${standIn.url}/api/register`)).status).toBe(405);
  });

  it('records every request with its path and body, API and static texts alike', async () => {
    await postApi(standIn.url, '/register', { appid: APP_A });
    await httpRequest(`${standIn.url}/img/app_about.txt`);
    // The API entry has lost its "/api" prefix, while the static one keeps its full path and has a
    // null body. The order is that of arrival.
    expect(standIn.control.requests().map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/register', { appid: APP_A }],
      ['GET', '/img/app_about.txt', null],
    ]);
    expect(standIn.control.requests('/register')).toHaveLength(1);
  });

  describe('static files', () => {
    it('serves the web build and falls back to index.html for app routes', async () => {
      const script = await httpRequest(`${standIn.url}/_expo/app.js`);
      expect(script.contentType).toContain('javascript');
      // None of these routes is a file in the build; each must return the index page so that the
      // app can do its own routing.
      for (const route of ['/', '/coupons', '/event/101']) {
        const page = await httpRequest(`${standIn.url}${route}`);
        expect(page.text()).toContain('id="root"');
      }
      // A missing script must not get the index page, or the browser would try to run HTML as
      // JavaScript.
      expect((await httpRequest(`${standIn.url}/_expo/missing.js`)).status).toBe(404);
    });

    it('serves the texts under /img/ as UTF-8', async () => {
      const res = await httpRequest(`${standIn.url}/img/app_about.txt`);
      expect(res.contentType).toBe('text/plain; charset=utf-8');
      // Multi-byte characters show that the text survives both the encoding and the byte length
      // sent with it.
      expect(res.text()).toContain('澄嶺雅集館百貨');
    });

    // The last row names a folder that is not known and still expects a JPEG with status 200, so a
    // picture there never shows up as broken.
    it.each([
      ['/img/app_traffic_2.jpg', 'image/jpeg'],
      ['/img/msg_icon.png', 'image/png'],
      ['/tools/images/DM/2026xmas/large/2.jpg', 'image/jpeg'],
      ['/tools/images/DM/unknown/large/1.jpg', 'image/jpeg'],
    ])('serves the picture %s', async (path, type) => {
      const res = await httpRequest(`${standIn.url}${path}`);
      expect([res.status, res.contentType]).toEqual([200, type]);
      expect(res.body.length).toBeGreaterThan(100);
    });

    // The first two paths resolve to "/default.json" when the URL is parsed and so leave "/img/".
    // The third ends in an incomplete percent escape, which cannot be decoded and must give 404
    // rather than a 500.
    it.each(['/img/../default.json', '/img/%2e%2e/default.json', '/img/%E0%A4%A', '/img/missing.txt'])(
      'answers 404 for %s',
      async (path) => {
        expect((await httpRequest(`${standIn.url}${path}`)).status).toBe(404);
      },
    );
  });
});
