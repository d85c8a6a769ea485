// Folders of one end-to-end run. Several runs may share a checkout (two people, or an editor and a
// terminal); each builds and writes into folders of its own so that none deletes another's files.
// The runner sets the run id once; its workers inherit it with the environment.
import { join, resolve } from 'node:path';

import { setting } from '../server/setting';

const ROOT = resolve(__dirname, '..');

export function runId(): string {
  const id = setting('E2E_RUN_ID') ?? `${Date.now().toString(36)}-${process.pid}`;
  process.env.E2E_RUN_ID = id;
  return id;
}

/** The web build the stand-ins serve: dist/web when E2E_SKIP_BUILD=1 reuses it, else one per run. */
export function runWebRoot(): string {
  return setting('E2E_SKIP_BUILD') === '1' ? join(ROOT, 'dist', 'web') : join(ROOT, 'dist', `e2e-${runId()}`);
}

/** Playwright's artifacts (traces, screenshots) of this run. */
export function runOutputDir(): string {
  return join(ROOT, 'test-results', 'playwright', runId());
}
