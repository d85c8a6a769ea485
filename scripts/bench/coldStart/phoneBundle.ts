// The Android bundle as CI builds it (`expo export -p android`, Hermes bytecode), with the source
// map that tells which packages fill it.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { SourceMapLike } from './sourceMapShares';
import { bytesPerPackage } from './sourceMapShares';

export interface PhoneBundle {
  bundleBytes: number;
  assetBytes: number;
  /** Bytes per package, largest first (what the source map covers). */
  packages: [string, number][];
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function exportAndroid(root: string, out: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'android', '--source-maps', 'external', '--output-dir', out],
    { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  if (result.status !== 0) throw new Error('The Android bundle did not build');
}

/** With `reuse`, an export already in `out` is read instead of built again. */
export function buildPhoneBundle(root: string, out: string, reuse = false): PhoneBundle {
  if (!reuse || !existsSync(join(out, 'metadata.json'))) exportAndroid(root, out);
  const files = filesUnder(out);
  const bundle = files.find((file) => file.endsWith('.hbc'));
  if (!bundle) throw new Error(`No .hbc bundle in ${out}`);
  const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as SourceMapLike;
  const assetBytes = files
    .filter((file) => file.startsWith(join(out, 'assets')))
    .reduce((sum, file) => sum + statSync(file).size, 0);
  return { bundleBytes: statSync(bundle).size, assetBytes, packages: bytesPerPackage(map) };
}
