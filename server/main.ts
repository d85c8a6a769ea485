// Runs the stand-in from the command line: MEMBER_API_PORT (0 or unset: a free port), MEMBER_API_FIXTURES
// (a fixture world file), MEMBER_API_WEB_ROOT (the web build to serve; dist/web by default).
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { setting } from './setting';
import type { StandIn } from './startStandIn';
import { startStandIn } from './startStandIn';

function portSetting(text: string | undefined): number {
  const port = Number(text ?? '0');
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`MEMBER_API_PORT is no port: ${text}`);
  return port;
}

/** Starts the stand-in from the settings and keeps it running until the process is stopped. */
export async function serve(): Promise<StandIn> {
  const fixtures = setting('MEMBER_API_FIXTURES');
  const webRoot = resolve(setting('MEMBER_API_WEB_ROOT') ?? 'dist/web');
  const standIn = await startStandIn({
    port: portSetting(setting('MEMBER_API_PORT')),
    fixturesPath: fixtures ? resolve(fixtures) : undefined,
    webRoot,
  });
  if (!existsSync(resolve(webRoot, 'index.html'))) console.warn(`No web build in ${webRoot}: only the API is served.`);
  console.log(`Member API stand-in: ${standIn.url}  (app at ${standIn.url}/, API under ${standIn.url}/api)`);
  const stop = (): void => void standIn.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return standIn;
}

if (require.main === module) {
  serve().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
