// npm test: type-check, lint, Jest, then the end-to-end suite; stops at the first step that fails.
// Jest and Playwright leave JSON reports in test-results/ (jest.json, e2e.json) for CI's totals.
import { mkdirSync, rmSync } from 'node:fs';

import { ensureChromium } from './ensureChromium';
import { run } from './run';

const TZ = { TZ: 'Asia/Taipei' };

function test(): boolean {
  rmSync('test-results/jest.json', { force: true });
  rmSync('test-results/e2e.json', { force: true });
  // Jest writes its report only into a folder that exists.
  mkdirSync('test-results', { recursive: true });
  return (
    run('Type check', 'npx', ['tsc', '--noEmit', '-p', '.']) &&
    run('Lint and layers', 'npm', ['run', 'lint']) &&
    run('Unit and screen tests', 'npx', ['jest', '--json', '--outputFile=test-results/jest.json'], TZ) &&
    ensureChromium() &&
    run('End-to-end tests', 'npx', ['playwright', 'test'], TZ)
  );
}

process.exit(test() ? 0 : 1);
