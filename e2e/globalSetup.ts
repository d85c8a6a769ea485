// Builds the web app once per run into the run's own folder; each worker then serves it from a stand-in
// of its own (see fixtures.ts). The folder is removed when the run ends.
import { rmSync } from 'node:fs';

import { buildWeb } from '../scripts/buildWeb';
import { setting } from '../server/setting';
import { runWebRoot } from './runFolders';

export default function globalSetup(): (() => void) | undefined {
  // E2E_SKIP_BUILD=1 reuses dist/web, for quick reruns while writing a test.
  if (setting('E2E_SKIP_BUILD') === '1') return undefined;
  const webRoot = runWebRoot();
  buildWeb(webRoot);
  return () => rmSync(webRoot, { recursive: true, force: true });
}
