// Finds Debian's Chromium for the end-to-end tests; no browser is ever downloaded.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { setting } from '../server/setting';

export const CHROMIUM_INSTALL = 'apt-get install -y chromium fonts-noto-cjk';

/** Flags that keep a headless run quiet and offline: no GPU, no QUIC, no background fetches or updates. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else `chromium` on PATH; undefined when neither is there. */
export function findChromium(): string | undefined {
  const configured = setting('CHROMIUM_PATH');
  if (configured) return isExecutable(configured) ? configured : undefined;
  return (setting('PATH') ?? '')
    .split(delimiter)
    .filter((dir) => dir !== '')
    .map((dir) => join(dir, 'chromium'))
    .find(isExecutable);
}
