// Fetches the app's code and starts it. On the web the code is a script of its own: one that does
// not arrive (a flaky network) is fetched once more, and if it still fails the start-failure app
// takes the launch frame's place, so the page never waits for good; a reload tries again. Phones
// bundle the code with the entry, so there the load cannot fail.
import type { ReactElement } from 'react';

import { retryOnce } from '@/core/async/retryOnce';

import { mountRoot } from './rootSlot';

export interface AppCode {
  readonly startApp: () => Promise<void>;
}

async function showStartFailure(mount: (root: ReactElement) => void): Promise<void> {
  // Both travel in the entry's own scripts; they are only run here, after the launch frame is
  // painted, since running them before it costs the first paint a few tens of milliseconds.
  const [{ registerAppFonts }, { StartupErrorApp }] = await Promise.all([
    import('@/app/common/registerAppFonts'),
    import('@/app/fallback/StartupErrorApp'),
  ]);
  // The app's code would have loaded the icon font the failure screen draws with.
  registerAppFonts();
  mount(<StartupErrorApp />);
}

export async function launchApp(
  load: () => Promise<AppCode>,
  mount: (root: ReactElement) => void = mountRoot,
): Promise<void> {
  let code: AppCode;
  try {
    code = await retryOnce(load);
  } catch {
    await showStartFailure(mount);
    return;
  }
  await code.startApp();
}
