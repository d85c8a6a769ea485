// Cold starts of one page in Chromium, each in a fresh browser context (empty cache and storage,
// so a new install): when the page first paints content, when it shows what the run waits for,
// and which scripts it had asked for before that first paint.
import type { Browser } from '@playwright/test';

import type { Profile } from './profiles';

export interface ColdStart {
  /** ms from navigation to the first contentful paint. */
  firstPaintMs: number;
  /** ms from navigation to the awaited element (with its picture loaded, where asked). */
  readyMs: number;
  /** Paths of the scripts requested before the first paint. */
  scriptsBeforePaint: string[];
}

interface Probe {
  __readyAt?: number;
  __firstPaintAt?: number;
}

/** Marks the first contentful paint and the moment the page first shows what the run waits for. */
const probe = (selector: string, needsPicture: boolean) => `
  (() => {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === 'first-contentful-paint') window.__firstPaintAt = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    const shown = () => {
      const found = document.querySelector(${JSON.stringify(selector)});
      if (!found) return false;
      if (!${needsPicture}) return true;
      const img = found.querySelector('img');
      return !!img && img.complete && img.naturalWidth > 0;
    };
    const check = () => {
      if (shown()) window.__readyAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;

export interface Target {
  readonly url: string;
  readonly selector: string;
  readonly needsPicture: boolean;
}

/** After the page is ready, waits until the network has been quiet for a while (for counting requests). */
export interface ColdStartOptions {
  readonly settle?: boolean;
}

const SETTLE_MS = 1500;

export async function coldStart(
  browser: Browser,
  target: Target,
  profile: Profile,
  options: ColdStartOptions = {},
): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'zh-TW' });
  try {
    await context.addInitScript(probe(target.selector, target.needsPicture));
    const page = await context.newPage();
    await profile.apply(await context.newCDPSession(page));
    // Not until "load": on the slow profile a page may take longer than the default time-out to load.
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as Probe).__readyAt !== undefined && (window as Probe).__firstPaintAt !== undefined,
      null,
      { timeout: 120_000, polling: 50 },
    );
    if (options.settle) {
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(SETTLE_MS);
    }
    return await page.evaluate(() => {
      const { __readyAt, __firstPaintAt } = window as Probe;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < __firstPaintAt! && /\.js(\?|$)/.test(new URL(entry.name).pathname))
        .map((entry) => new URL(entry.name).pathname);
      return { firstPaintMs: __firstPaintAt!, readyMs: __readyAt!, scriptsBeforePaint: scripts };
    });
  } finally {
    await context.close();
  }
}

/** A tab that crashes (a loaded machine may run out of memory) is run again, twice at most. */
const TRIES = 3;

export async function coldStarts(browser: Browser, target: Target, profile: Profile, runs: number) {
  const samples: ColdStart[] = [];
  for (let i = 0; i < runs; i++) {
    for (let attempt = 1; ; attempt++) {
      try {
        samples.push(await coldStart(browser, target, profile));
        break;
      } catch (error) {
        if (attempt >= TRIES || !String(error).includes('crashed')) throw error;
      }
    }
  }
  return samples;
}
