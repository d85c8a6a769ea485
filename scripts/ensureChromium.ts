// Makes sure the end-to-end tests have Chromium and the CJK fonts: as root it installs Debian's packages,
// otherwise it names the command to run.
import { spawnSync } from 'node:child_process';

import { CHROMIUM_INSTALL, findChromium } from './chromium';
import { run } from './run';

function hasCjkFonts(): boolean {
  const result = spawnSync('dpkg-query', ['-W', '-f=${Status}', 'fonts-noto-cjk'], { encoding: 'utf8' });
  // Without dpkg there is no way to tell: trust the machine.
  if (result.error) return true;
  return result.stdout.includes('install ok installed');
}

function isRoot(): boolean {
  return process.getuid?.() === 0;
}

/** True when Chromium is there (after installing it as root); false after printing what to run. */
export function ensureChromium(): boolean {
  const fonts = hasCjkFonts();
  if (findChromium() && fonts) return true;
  if (isRoot()) {
    const env = { DEBIAN_FRONTEND: 'noninteractive' };
    const installed =
      run('Updating the package lists', 'apt-get', ['update'], env) &&
      run('Installing Chromium and CJK fonts', 'apt-get', CHROMIUM_INSTALL.split(' ').slice(1), env);
    if (installed && findChromium()) return true;
  }
  if (findChromium()) {
    console.warn(`Chinese text will not render without the CJK fonts. Install them with: ${CHROMIUM_INSTALL}`);
    return true;
  }
  console.error(
    `\nThe end-to-end tests need Debian's Chromium and CJK fonts. Install them with:\n\n  ${CHROMIUM_INSTALL}\n\n` +
      '(as root, or with sudo), or set CHROMIUM_PATH to a Chromium binary.',
  );
  return false;
}
