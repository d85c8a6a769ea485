// Cold start of the web build in Chromium: from navigation to the home tab showing the stand-in's
// carousel picture, each run in a fresh browser context (empty cache and storage, so a new
// install). Beside it, in the same run, a bare React Native web page built with the same
// toolchain, from navigation to its one text.
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { spawnSync } from 'node:child_process';

import type { Browser } from '@playwright/test';
import { chromium } from '@playwright/test';

import { buildWeb } from '../buildWeb';
import { CHROMIUM_ARGS, CHROMIUM_INSTALL, findChromium } from '../chromium';
import { startStandIn } from '../../server/startStandIn';
import { printTable } from './table';

const RUNS = 7;
const ROOT = resolve(__dirname, '..', '..');

/** Marks the moment (ms since navigation start) the page first shows what the run waits for. */
const readyProbe = (selector: string, needsPicture: boolean) => `
  (() => {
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

async function coldStarts(browser: Browser, url: string, selector: string, needsPicture: boolean): Promise<number[]> {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'zh-TW' });
    await context.addInitScript(readyProbe(selector, needsPicture));
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => (window as { __readyAt?: number }).__readyAt !== undefined, null, {
      timeout: 60_000,
      polling: 50,
    });
    samples.push(await page.evaluate(() => (window as unknown as { __readyAt: number }).__readyAt));
    await context.close();
  }
  return samples;
}

const BARE_ENTRY = `
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Bare() {
  return (
    <View testID="bare-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>澄嶺雅集館百貨</Text>
    </View>
  );
}

registerRootComponent(Bare);
`;

/** A bare Expo project beside the app, using the app's own packages and Expo CLI. */
function buildBarePage(work: string): string {
  const project = join(work, 'bare');
  mkdirSync(project, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ name: 'bare-rn-web', private: true, main: 'index.tsx' }),
  );
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(join(project, 'babel.config.js'), "module.exports = { presets: ['babel-preset-expo'] };\n");
  writeFileSync(join(project, 'index.tsx'), BARE_ENTRY);
  const out = join(work, 'bare-web');
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    cwd: project,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error('The bare page did not build');
  return out;
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(`Chromium not found. Install it with: ${CHROMIUM_INSTALL}`);
  const work = mkdtempSync(join(tmpdir(), 'cold-start-'));
  try {
    const appWeb = join(work, 'app-web');
    buildWeb(appWeb);
    const bareWeb = buildBarePage(work);
    const appSite = await startStandIn({ webRoot: appWeb });
    const bareSite = await startStandIn({ webRoot: bareWeb });
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    try {
      const app = await coldStarts(browser, `${appSite.url}/`, '[data-testid="home-carousel-pager-page"]', true);
      const bare = await coldStarts(browser, `${bareSite.url}/`, '[data-testid="bare-root"]', false);
      const appMs = median(app);
      const bareMs = median(bare);
      printTable(`Cold start of the web build in Chromium (median of ${RUNS} runs, ms from navigation)`, [
        { page: 'member app, to the home carousel', medianMs: appMs, fastestMs: Math.min(...app) },
        { page: 'bare React Native web page', medianMs: bareMs, fastestMs: Math.min(...bare) },
        { page: 'ratio app / bare', ratio: appMs / bareMs },
      ]);
    } finally {
      await browser.close();
      await appSite.close();
      await bareSite.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
