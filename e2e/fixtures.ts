// The end-to-end test fixtures: every worker runs a fresh stand-in serving the web build on a free port,
// `baseURL` points at it, and `control` (the stand-in's control interface, in-process) starts every test
// from the fixture world. `signIn` signs a fixture member in through the screens (support/signIn.ts):
// the browser keeps its box key as a non-extractable key, so no session can be carried into a test.
import { test as base } from '@playwright/test';

import type { StandInControl } from '../server/control/StandInControl';
import type { StandIn } from '../server/startStandIn';
import { startStandIn } from '../server/startStandIn';
import type { MemberFixture } from '../server/world/World';
import { runWebRoot } from './runFolders';
import { recordConsole, saveTranscript } from './support/consoleTranscript';
import { signInThroughUi } from './support/signIn';
import { fixtureMember } from './support/world';

/** Signs the world's member at `index` (0 by default) in and resolves on the home tab greeting them. */
export type SignIn = (index?: number) => Promise<MemberFixture>;

export const test = base.extend<
  { control: StandInControl; signIn: SignIn; consoleTranscript: void },
  { standIn: StandIn }
>({
  standIn: [
    async ({}, use) => {
      const standIn = await startStandIn({ webRoot: runWebRoot() });
      await use(standIn);
      await standIn.close();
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
  signIn: async ({ page, control }, use) => {
    await use((index = 0) => signInThroughUi(page, control, fixtureMember(control, index)));
  },
});

export { expect } from '@playwright/test';
