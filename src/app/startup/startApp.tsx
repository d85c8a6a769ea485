// The app's real start: the platform's services handed to the parts that use them, then `main`
// with the authentication repository and the root app.
import { Platform } from 'react-native';

import { setAppAnalytics } from '@/app/analytics/appAnalytics';
import { FillerCacheManager } from '@/app/common/FillerCacheManager';
import { registerAppFonts } from '@/app/common/registerAppFonts';
import { ScreenBrightnessHelper } from '@/app/common/ScreenBrightnessHelper';
import { setUrlLauncher } from '@/app/common/urlLaunching';
import { oneLineLogSink } from '@/app/logging/oneLineLogSink';
import { main } from '@/app/main';
import { App } from '@/app/root/App';
import { consoleLogSink } from '@/core/logging/consoleLogSink';
import { setLogSink } from '@/core/logging/Logger';
import { AuthenticationRepository } from '@/data/repositories/AuthenticationRepository';
import { readAssetText } from '@/platform/assetText';
import { createScannerCamera } from '@/platform/scannerCamera';
import { createScreenBrightness } from '@/platform/screenBrightness';
import { createUrlLauncher } from '@/platform/urlLauncher';

import { createStartupPlatform } from './createStartupPlatform';
import { WriteOnce } from './writeOnce';

/** The repository start-up made, for the rest of the run. */
export const startupRepository = new WriteOnce<AuthenticationRepository>('The authentication repository');

export function startApp(): Promise<void> {
  // Development builds and the web build (a test vehicle, one short line a record) log to the
  // console; release builds not.
  setLogSink(Platform.OS === 'web' ? oneLineLogSink() : __DEV__ ? consoleLogSink : () => {});
  const platform = createStartupPlatform();
  setAppAnalytics(platform.analytics);
  setUrlLauncher(createUrlLauncher());
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a setter named "use", not a React hook
  ScreenBrightnessHelper.use(createScreenBrightness());
  // Not awaited: the first screen paints at once (see registerAppFonts).
  registerAppFonts();
  return main({
    platform,
    services: {
      fillerCacheManager: () => new FillerCacheManager(),
      readLicenseText: readAssetText,
    },
    createRepository: () => AuthenticationRepository.create(),
    keepRepository: (repository) => startupRepository.set(repository),
    buildApp: (repository) => (
      <App
        authenticationRepository={repository}
        platform={{
          connectivity: platform.connectivity,
          hostLookup: platform.hostLookup,
          push: platform.push,
          scannerCamera: createScannerCamera(),
        }}
      />
    ),
  });
}
