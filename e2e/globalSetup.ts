// Builds the web app once per run; each worker then serves it from a stand-in of its own (see fixtures.ts).
import { buildWeb } from '../scripts/buildWeb';
import { setting } from '../server/setting';

export default function globalSetup(): void {
  // E2E_SKIP_BUILD=1 reuses dist/web, for quick reruns while writing a test.
  if (setting('E2E_SKIP_BUILD') !== '1') buildWeb();
}
