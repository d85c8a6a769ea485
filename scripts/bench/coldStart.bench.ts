// Cold start of the web build in Chromium beside a bare React Native web page built with the same
// toolchain, in one run: first paint and the home carousel's first picture (the bare page: its one
// text), plain and on a phone-like profile; the JavaScript fetched before the first paint; the
// "/init" and "/register" requests of one cold start; and the Android bundle with its largest parts.
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';
import type { Browser } from '@playwright/test';

import { startStandIn } from '../../server/startStandIn';
import { buildWeb } from '../buildWeb';
import { CHROMIUM_ARGS, CHROMIUM_INSTALL, findChromium } from '../chromium';
import { buildBarePage } from './coldStart/barePage';
import type { ColdStart, Target } from './coldStart/coldStarts';
import { coldStart, coldStarts } from './coldStart/coldStarts';
import { buildPhoneBundle } from './coldStart/phoneBundle';
import type { Profile } from './coldStart/profiles';
import { phoneLike, plain } from './coldStart/profiles';
import { scriptSizes } from './coldStart/scriptSizes';
import type { Row } from './table';
import { printTable } from './table';

const ROOT = resolve(__dirname, '..', '..');
/**
 * Order matters: a Map iterates in insertion order, and `main` keeps the first profile's runs as
 * the plain ones. The counts are repeated in the title of the timing table, so change both
 * together.
 */
const RUNS: ReadonlyMap<Profile, number> = new Map([
  [plain, 7],
  [phoneLike, 5],
]);
/** Targets of the app against the bare page, per profile: first paint and carousel ratios. */
const TARGETS: ReadonlyMap<Profile, { firstPaint: number; ready?: number }> = new Map([
  [plain, { firstPaint: 2, ready: 4 }],
  [phoneLike, { firstPaint: 3 }],
]);
/**
 * Held against the gzip size, not the raw one. Like the ratios above, it is printed beside the
 * result and fails nothing.
 */
const JS_BEFORE_PAINT_TARGET_KB = 600;
const kb = (bytes: number) => Math.round(bytes / 1024);

/**
 * Sorts a copy, because `sort` reorders the array it is called on. An even count averages the two
 * middle values: [5, 1, 9, 3] sorts to 1, 3, 5, 9 and gives (3 + 5) / 2 = 4. An empty list gives
 * NaN.
 */
function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/**
 * Each key gets its own median, so the first paint and the ready time in one row may come from
 * different runs.
 */
const medianOf = (runs: ColdStart[], key: 'firstPaintMs' | 'readyMs') => median(runs.map((run) => run[key]));

/**
 * Measures the app and then the bare page under one profile, with equal run counts. Any profile
 * passed in needs an entry in both RUNS and TARGETS, as the lookups assume one.
 */
async function timingRows(browser: Browser, app: Target, bare: Target, profile: Profile) {
  const runs = RUNS.get(profile)!;
  const appRuns = await coldStarts(browser, app, profile, runs);
  const bareRuns = await coldStarts(browser, bare, profile, runs);
  const target = TARGETS.get(profile)!;
  // The labels come first and the figures are merged in by index: row 0 is the app, row 1 the bare
  // page, row 2 their ratio. The pair looped over below must keep that order.
  const rows: Row[] = [
    { profile: profile.name, page: 'member app (ready: carousel picture)' },
    { profile: '', page: 'bare page (ready: its text)' },
    { profile: '', page: 'ratio app / bare' },
  ];
  for (const [i, sample] of [appRuns, bareRuns].entries()) {
    rows[i] = {
      ...rows[i],
      'first paint ms': medianOf(sample, 'firstPaintMs'),
      'ready ms': medianOf(sample, 'readyMs'),
    };
  }
  // A ratio of medians, not a median of ratios: 900 ms against 450 ms gives 2, which just meets a
  // target of 2×. A profile without a `ready` target prints the first paint limit alone.
  rows[2] = {
    ...rows[2],
    'first paint ms': medianOf(appRuns, 'firstPaintMs') / medianOf(bareRuns, 'firstPaintMs'),
    'ready ms': medianOf(appRuns, 'readyMs') / medianOf(bareRuns, 'readyMs'),
    target: `first paint ≤ ${target.firstPaint}×${target.ready ? `, ready ≤ ${target.ready}×` : ''}`,
  };
  // The first run of each page goes along for its list of scripts, which `main` sizes later.
  return { rows, first: { app: appRuns[0]!, bare: bareRuns[0]! } };
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(`Chromium not found. Install it with: ${CHROMIUM_INSTALL}`);
  // COLD_START_WORK keeps the builds in that folder and reuses them on the next run (to measure
  // again without building); otherwise everything is built anew in a temporary folder.
  const kept = process.env.COLD_START_WORK;
  const work = kept ?? mkdtempSync(join(tmpdir(), 'cold-start-'));
  if (kept) mkdirSync(kept, { recursive: true });
  // An `index.html` in a kept folder counts as a finished build, so source changes since then are
  // not measured until that folder is deleted. `build` has to write into `dir` itself; the bare
  // page's builder is handed the parent folder, so the name given here must match the one it
  // writes to.
  const reuse = (dir: string, build: () => void) => {
    if (!kept || !existsSync(join(dir, 'index.html'))) build();
    return dir;
  };
  try {
    const appWeb = reuse(join(work, 'app-web'), () => buildWeb(join(work, 'app-web')));
    const bareWeb = reuse(join(work, 'bare-web'), () => buildBarePage(ROOT, work));
    const phone = buildPhoneBundle(ROOT, join(work, 'app-android'), Boolean(kept));
    const appSite = await startStandIn({ webRoot: appWeb });
    const bareSite = await startStandIn({ webRoot: bareWeb });
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    try {
      const app: Target = {
        url: `${appSite.url}/`,
        selector: '[data-testid="home-carousel-pager-page"]',
        needsPicture: true,
      };
      const bare: Target = { url: `${bareSite.url}/`, selector: '[data-testid="bare-root"]', needsPicture: false };

      const timings: Row[] = [];
      let firstPlain: { app: ColdStart; bare: ColdStart } | undefined;
      for (const profile of RUNS.keys()) {
        const { rows, first } = await timingRows(browser, app, bare, profile);
        timings.push(...rows);
        // Assigned in the first pass only, which is the plain profile; the phone-like runs leave
        // it as it is.
        firstPlain ??= first;
      }
      printTable(
        'Cold start of the web build in Chromium (median ms from navigation; 7 runs plain, 5 phone-like)',
        timings,
      );

      const appJs = scriptSizes(appWeb, firstPlain!.app.scriptsBeforePaint);
      const bareJs = scriptSizes(bareWeb, firstPlain!.bare.scriptsBeforePaint);
      printTable('JavaScript requested before the first paint (plain)', [
        {
          page: 'member app',
          scripts: firstPlain!.app.scriptsBeforePaint.length,
          KB: kb(appJs.bytes),
          'gzip KB': kb(appJs.gzipBytes),
          target: `≤ ${JS_BEFORE_PAINT_TARGET_KB} KB gzip`,
        },
        {
          page: 'bare page',
          scripts: firstPlain!.bare.scriptsBeforePaint.length,
          KB: kb(bareJs.bytes),
          'gzip KB': kb(bareJs.gzipBytes),
        },
      ]);

      // The timed runs above loaded the app from this same site, so their requests are cleared
      // before the single start that is counted. `settle` keeps that start open until the network
      // is quiet, so that late repeats of a request are counted too.
      appSite.control.clearRequests();
      await coldStart(browser, app, plain, { settle: true });
      printTable('Requests of one cold start (plain, until the network is quiet)', [
        { path: '/init', requests: appSite.control.requests('/init').length, target: 1 },
        { path: '/register', requests: appSite.control.requests('/register').length, target: 1 },
      ]);

      // The sum covers all packages, not just the five listed, so the shares need not add up to
      // 100 %. A package of 300 bytes out of 1200 mapped shows 25.0 %.
      const total = phone.packages.reduce((sum, [, bytes]) => sum + bytes, 0);
      printTable('Android bundle (expo export -p android, Hermes bytecode)', [
        { part: 'bundle (.hbc)', KB: kb(phone.bundleBytes) },
        { part: 'assets beside it', KB: kb(phone.assetBytes) },
        ...phone.packages.slice(0, 5).map(([name, bytes], i) => ({
          part: `${i + 1}. ${name}`,
          KB: kb(bytes),
          'share of mapped bytes': `${((100 * bytes) / total).toFixed(1)} %`,
        })),
      ]);
    } finally {
      // Reached after a failed measurement as well. The browser closes before the sites it loads
      // from.
      await browser.close();
      await appSite.close();
      await bareSite.close();
    }
  } finally {
    if (!kept) rmSync(work, { recursive: true, force: true });
  }
}

// Exit code 1 means that a build or a measurement threw; a missed target still ends normally.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
