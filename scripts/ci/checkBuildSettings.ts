// CI: two web builds in a row that differ only in EXPO_PUBLIC_WEB_BASE_URL must each inline their
// own value, however warm the machine's Metro cache is. The values are new for every run, so the
// first build can never be answered from the cache of an earlier run either.
// Usage: tsx scripts/ci/checkBuildSettings.ts
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from '../buildWeb';

function bundleText(outDir: string): string {
  const folder = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(folder, file), 'utf8'))
    .join('\n');
}

function check(): string[] {
  const run = randomBytes(4).toString('hex');
  const addresses = [`https://first-${run}.settings-check.example`, `https://second-${run}.settings-check.example`];
  const root = mkdtempSync(join(tmpdir(), 'build-settings-'));
  try {
    const bundles = addresses.map((address, index) => {
      const outDir = join(root, `build-${index}`);
      buildWeb(outDir, { EXPO_PUBLIC_WEB_BASE_URL: address });
      return bundleText(outDir);
    });
    return bundles.flatMap((bundle, index) => {
      const own = addresses[index]!;
      const other = addresses[1 - index]!;
      const findings: string[] = [];
      if (!bundle.includes(own)) findings.push(`Build ${index + 1} does not inline its own ${own}`);
      if (bundle.includes(other)) findings.push(`Build ${index + 1} inlines the other build's ${other}`);
      return findings;
    });
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const findings = check();
  findings.forEach((finding) => console.error(finding));
  if (findings.length === 0) console.log('Build settings: each of two builds in a row inlined its own value');
  process.exit(findings.length === 0 ? 0 : 1);
}
