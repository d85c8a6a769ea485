// The quick way in: the run signs every member it needs in once, through the screens, on a stand-in
// of its own (see sharedOnce.ts: one worker does it for all), and keeps what the browser stored (the sealed box and its key in localStorage) with the
// install's tokens. A test then starts a browser that already holds that session: the stored entries go
// into the page's localStorage before the app loads, and the test's stand-in admits the tokens, as the
// real server would for an install that has been running all along.
// A session is carried only once a fresh browser has been seen to start signed in with it; should the
// app keep its session where localStorage cannot carry it, every test signs in through the screens.
import type { Browser, BrowserContextOptions, Page } from '@playwright/test';

import type { StandInControl } from '../../server/control/StandInControl';
import { isJsonObject } from '../../server/json';
import type { StandIn } from '../../server/startStandIn';
import { startStandIn } from '../../server/startStandIn';
import type { MemberFixture } from '../../server/world/World';
import { expectGreeted, signInThroughUi } from './signIn';
import { sharedOnce } from './sharedOnce';
import { fixtureMember } from './world';

interface SavedSession {
  storage: [string, string][];
  appId: string;
  tokens: string[];
}

/** A page of the app's origin that is not the app, to write localStorage before the app first runs. */
const BLANK = '/__e2e/blank';

export class Sessions {
  private readonly saved = new Map<number, Promise<SavedSession | null>>();
  constructor(
    private readonly browser: Browser,
    private readonly webRoot: string,
    /** Where the run keeps the sessions its workers share. */
    private readonly folder: string,
    /** The options of the tests' own contexts, so that the app signs in as it does in a test. */
    private readonly contextOptions: BrowserContextOptions,
  ) {}

  /** Opens the home tab already signed in as the world's member at `index`. */
  async signIn(page: Page, control: StandInControl, index: number): Promise<MemberFixture> {
    const member = fixtureMember(control, index);
    const session = await this.sessionOf(index);
    if (!session) return signInThroughUi(page, control, member);
    session.tokens.forEach((token) => control.state.tokens.admit(session.appId, token));
    await openWithStorage(page, session.storage);
    await expectGreeted(page, member);
    return member;
  }

  private sessionOf(index: number): Promise<SavedSession | null> {
    let session = this.saved.get(index);
    if (!session) {
      session = sharedOnce(this.folder, `session-${index}`, () => this.capture(index));
      this.saved.set(index, session);
    }
    return session;
  }

  private async capture(index: number): Promise<SavedSession | null> {
    const standIn = await startStandIn({ webRoot: this.webRoot });
    try {
      return await this.captureOn(standIn, index);
    } finally {
      await standIn.close();
    }
  }

  private async captureOn(standIn: StandIn, index: number): Promise<SavedSession | null> {
    const member = fixtureMember(standIn.control, index);
    const storage = await this.inNewPage(standIn, async (page) => {
      await signInThroughUi(page, standIn.control, member);
      return settledStorage(page);
    });
    const carried = await this.inNewPage(standIn, async (page) => {
      await openWithStorage(page, storage);
      return expectGreeted(page, member).then(
        () => true,
        () => false,
      );
    });
    if (!carried) return null;
    const appId = appIdOf(standIn.control);
    return { storage, appId, tokens: standIn.control.state.tokens.tokensOf(appId) };
  }

  private async inNewPage<T>(standIn: StandIn, run: (page: Page) => Promise<T>): Promise<T> {
    const context = await this.browser.newContext({ ...this.contextOptions, baseURL: standIn.url });
    try {
      return await run(await context.newPage());
    } finally {
      await context.close();
    }
  }
}

/** Writes the entries into the origin's localStorage, then opens the app. */
async function openWithStorage(page: Page, storage: [string, string][]): Promise<void> {
  await page.route(`**${BLANK}`, (route) => route.fulfill({ contentType: 'text/html', body: '<html></html>' }));
  await page.goto(BLANK);
  await page.evaluate((entries) => entries.forEach(([key, value]) => localStorage.setItem(key, value)), storage);
  await page.unroute(`**${BLANK}`);
  await page.goto('/');
}

/** localStorage once the app has stopped changing it: it seals the box in the background after each write. */
async function settledStorage(page: Page): Promise<[string, string][]> {
  let last = '';
  for (;;) {
    const storage = await page.evaluate(() => Object.entries(localStorage));
    const text = JSON.stringify(storage);
    if (text === last) return storage;
    last = text;
    await page.waitForTimeout(250);
  }
}

/** The one install that talked to the stand-in (the app sends its id with every request). */
function appIdOf(control: StandInControl): string {
  const ids = new Set(
    control
      .requests()
      .flatMap(({ body }) => (isJsonObject(body) && typeof body.appid === 'string' ? [body.appid] : [])),
  );
  if (ids.size !== 1) throw new Error(`Expected one install, saw ${ids.size}`);
  return [...ids][0]!;
}
