// npm run bench: runs every scripts/bench/*.bench.ts in its own process (so one cannot warm up another)
// and fails when any of them fails. Each benchmark prints its own table (see table.ts).
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { run } from '../run';

const dir = __dirname;
const benchmarks = readdirSync(dir)
  .filter((file) => file.endsWith('.bench.ts'))
  .sort();

if (benchmarks.length === 0) console.log('No benchmarks yet: add scripts/bench/<name>.bench.ts.');
const failed = benchmarks.filter((file) => !run(file, 'npx', ['tsx', join(dir, file)], { TZ: 'Asia/Taipei' }));
if (failed.length > 0) console.error(`Failed benchmarks: ${failed.join(', ')}`);
process.exit(failed.length > 0 ? 1 : 0);
