// Builds the web app into dist/web. Unless told otherwise the app talks to the origin that serves it,
// which is how the stand-in serves it (API and files on one origin, any port).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { setting } from '../server/setting';

export const WEB_ROOT = resolve(__dirname, '..', 'dist', 'web');

/**
 * The fixed card's access code of the web build, which only serves tests and local trials; the phone
 * builds take theirs from their own environment.
 */
export function webFixedCardAccessCode(): string {
  return setting('EXPO_PUBLIC_FIXED_CARD_ACCESS_CODE') ?? 'w3b7r1';
}

/** `settings` are added to the environment of the build (each build inlines exactly its own). */
export function buildWeb(outDir: string = WEB_ROOT, settings: Readonly<Record<string, string>> = {}): void {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: resolve(__dirname, '..'),
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_BASE_URL: setting('EXPO_PUBLIC_API_BASE_URL') ?? 'same-origin',
      EXPO_PUBLIC_FIXED_CARD_ACCESS_CODE: webFixedCardAccessCode(),
      ...settings,
    },
  });
  if (result.status !== 0) throw new Error(`The web build failed (exit ${result.status ?? result.signal})`);
  if (!existsSync(join(outDir, 'index.html'))) throw new Error(`The web build left no index.html in ${outDir}`);
}

if (require.main === module) buildWeb();
