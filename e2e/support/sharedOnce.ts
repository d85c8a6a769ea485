// A value made once per run and shared by every worker: the first worker to ask makes it and writes it
// to the run's folder; the others wait for the file.
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const WAIT_STEP_MS = 200;
const WAIT_LIMIT_MS = 180_000;

export async function sharedOnce<T>(folder: string, name: string, make: () => Promise<T>): Promise<T> {
  mkdirSync(folder, { recursive: true });
  const file = join(folder, `${name}.json`);
  if (existsSync(file)) return read<T>(file);
  if (claim(`${file}.lock`)) {
    const value = await make();
    // Written aside and renamed, so that no worker ever reads half a file.
    writeFileSync(`${file}.part`, JSON.stringify({ value }));
    renameSync(`${file}.part`, file);
    return value;
  }
  for (let waited = 0; waited < WAIT_LIMIT_MS; waited += WAIT_STEP_MS) {
    if (existsSync(file)) return read<T>(file);
    await new Promise((resolve) => setTimeout(resolve, WAIT_STEP_MS));
  }
  throw new Error(`Another worker took on ${name} and never finished it`);
}

function claim(lock: string): boolean {
  try {
    closeSync(openSync(lock, 'wx'));
    return true;
  } catch {
    return false;
  }
}

function read<T>(file: string): T {
  return (JSON.parse(readFileSync(file, 'utf8')) as { value: T }).value;
}
