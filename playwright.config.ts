// End-to-end tests: the web build in Debian's Chromium against the member API stand-in.
import { defineConfig } from '@playwright/test';

import { runOutputDir } from './e2e/runFolders';
import { CHROMIUM_ARGS, CHROMIUM_INSTALL, findChromium } from './scripts/chromium';

// Sets Node's zone to the one `timezoneId` gives the page, so a date worked out in a test and one
// shown in the browser fall on the same day.
process.env.TZ = 'Asia/Taipei';

const executablePath = findChromium();
// Stops while the config loads, giving one message with the install command instead of a launch
// failure in each test.
if (!executablePath) {
  throw new Error(
    `Chromium not found (set CHROMIUM_PATH or put chromium on PATH). Install it with: ${CHROMIUM_INSTALL}`,
  );
}

/**
 * A spec that sets `launchOptions` through `test.use` replaces the whole object below,
 * `executablePath` and `args` included.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/globalSetup.ts',
  globalTeardown: './e2e/globalTeardown.ts',
  outputDir: runOutputDir(),
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath, args: CHROMIUM_ARGS },
    locale: 'zh-TW',
    timezoneId: 'Asia/Taipei',
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
