// Start-up: checks that the API host can be reached, brings up the platform services, registers
// the app-wide singletons, makes the authentication repository, and then runs exactly one of the
// offline app, the start-failure app or the normal root app. Every step is awaited in order.
import type { ReactElement } from 'react';

import { OfflineApp } from '@/app/fallback/OfflineApp';
import { StartupErrorApp } from '@/app/fallback/StartupErrorApp';
import { setFrameworkErrorHandler } from '@/app/errors/frameworkErrors';
import type { ServiceSources } from '@/app/services/registerServices';
import { registerServices } from '@/app/services/registerServices';
import { setUpPushNotifications } from '@/app/services/setUpPushNotifications';
import { safeText } from '@/core/logging/boundedText';
import { Logger } from '@/core/logging/Logger';
import { isProgrammingError } from '@/data/api/http/isProgrammingError';

import { bootstrap } from './startup/bootstrap';
import { mountRoot } from './startup/rootSlot';
import type { StartupPlatform } from './startup/StartupPlatform';
import { withTimeout } from './startup/withTimeout';

const logger = new Logger('main');

/** How long start-up waits for the crash report of a start failure before showing the failure. */
export const STARTUP_REPORT_TIMEOUT_MS = 5000;

export interface Startup<R> {
  readonly platform: StartupPlatform;
  readonly services: Omit<ServiceSources, 'packageInfo' | 'cameras'>;
  /** Makes the authentication repository (opens the box, restores the session). */
  readonly createRepository: () => Promise<R>;
  /** Keeps the repository for the rest of the run (a write-once global). */
  readonly keepRepository: (repository: R) => void;
  readonly buildApp: (repository: R) => ReactElement;
  readonly mount?: (root: ReactElement) => void;
  readonly debugPrint?: (text: string) => void;
}

const ignoreErrors = () => {};

async function isOnline<R>(startup: Startup<R>): Promise<boolean> {
  let online = true;
  try {
    const addresses = await startup.platform.hostLookup.lookup();
    if (addresses.length === 0 || addresses[0]?.rawAddress === '') online = false;
    await startup.platform.firebase.initialize();
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    (startup.debugPrint ?? ((text: string) => logger.log(text)))(safeText(error));
    online = false;
  }
  return online;
}

export async function main<R>(startup: Startup<R>): Promise<void> {
  const mount = startup.mount ?? mountRoot;
  const { platform } = startup;
  if (!(await isOnline(startup))) {
    await bootstrap(() => <OfflineApp />, ignoreErrors, mount);
    return;
  }
  let repository: R;
  try {
    await setUpPushNotifications(platform.push, platform.localNotifications);
    await registerServices({ ...startup.services, packageInfo: platform.packageInfo, cameras: platform.cameras });
    repository = await startup.createRepository();
    startup.keepRepository(repository);
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    // A hung or failing crash service must not keep the failure screen away.
    await withTimeout(platform.crashReporter.recordError(error, { fatal: false }), STARTUP_REPORT_TIMEOUT_MS).catch(
      ignoreErrors,
    );
    await bootstrap(() => <StartupErrorApp />, ignoreErrors, mount);
    return;
  }
  const reporter = platform.crashReporter;
  setFrameworkErrorHandler(({ error, context }) => {
    reporter.recordError(error, { fatal: false, reason: context ?? 'framework error' }).catch(ignoreErrors);
  });
  await bootstrap(
    () => startup.buildApp(repository),
    (error, _stackTrace, reason) => {
      reporter.recordError(error, { fatal: false, reason }).catch(ignoreErrors);
    },
    mount,
  );
}
