// The end-to-end test fixtures: every worker runs a fresh stand-in serving the web build on a free port,
// `baseURL` points at it, and `control` (the stand-in's control interface, in-process) starts every test
// from the fixture world.
import { test as base } from '@playwright/test';

import type { StandInControl } from '../server/control/StandInControl';
import type { StandIn } from '../server/startStandIn';
import { startStandIn } from '../server/startStandIn';
import { runWebRoot } from './runFolders';

export const test = base.extend<{ control: StandInControl }, { standIn: StandIn }>({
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
});

export { expect } from '@playwright/test';
