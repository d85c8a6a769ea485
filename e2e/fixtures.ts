// The end-to-end test fixtures: every worker runs a fresh stand-in serving the web build on a free port,
// `baseURL` points at it, and `control` (the stand-in's control interface, in-process) starts every test
// from the fixture world. `signIn` opens the home tab already signed in as a fixture member (see
// support/sessions.ts); roads about signing in go through the screens with `signInThroughUi`.
import { test as base } from '@playwright/test';

import type { StandInControl } from '../server/control/StandInControl';
import type { StandIn } from '../server/startStandIn';
import { startStandIn } from '../server/startStandIn';
import type { MemberFixture } from '../server/world/World';
import { runWebRoot } from './runFolders';
import { recordConsole, saveTranscript } from './support/consoleTranscript';
import { Sessions } from './support/sessions';

/** Signs the world's member at `index` (0 by default) in and resolves on the home tab greeting them. */
export type SignIn = (index?: number) => Promise<MemberFixture>;

export const test = base.extend<
  { control: StandInControl; signIn: SignIn; consoleTranscript: void },
  { standIn: StandIn; sessions: Sessions }
>({
  standIn: [
    async ({}, use) => {
      const standIn = await startStandIn({ webRoot: runWebRoot() });
      await use(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  sessions: [
    async ({ browser }, use, workerInfo) => {
      const { viewport, locale, timezoneId } = workerInfo.project.use;
      const sessions = new Sessions(browser, runWebRoot(), { viewport, locale, timezoneId });
      await use(sessions);
      await sessions.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => use(standIn.url),
  control: [
    async ({ standIn }, use) => {
      standIn.control.reset();
      await use(standIn.control);
    },
    { auto: true },
  ],
  // Keeps what the app printed for the check over the whole run (globalTeardown.ts).
  consoleTranscript: [
    async ({ page, control }, use, testInfo) => {
      const lines = recordConsole(page);
      await use();
      const secrets = [...control.state.tokens.all(), ...control.state.pushTokens.values()];
      saveTranscript(`${testInfo.workerIndex}-${testInfo.testId}`, {
        test: testInfo.titlePath.join(' › '),
        lines,
        secrets,
      });
    },
    { auto: true },
  ],
  signIn: async ({ page, control, sessions }, use) => {
    await use((index = 0) => sessions.signIn(page, control, index));
  },
});

export { expect } from '@playwright/test';
