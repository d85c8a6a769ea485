// The platform's real services, made once at start. Nothing else calls the create… factories.
import { appConfig } from '@/config/AppConfig';
import { createAnalytics } from '@/platform/analytics';
import { createCameraList } from '@/platform/cameraList';
import { createConnectivity } from '@/platform/connectivity';
import { createCrashReporter } from '@/platform/crashReporter';
import { createFirebasePlatform } from '@/platform/firebasePlatform';
import { createHostLookup } from '@/platform/hostLookup';
import { createLocalNotifications } from '@/platform/localNotifications';
import { createPackageInfoSource } from '@/platform/packageInfo';
import { createPushMessaging } from '@/platform/pushMessaging';

import type { StartupPlatform } from './StartupPlatform';

/**
 * Calls each factory anew and returns the results as one object; only the host lookup and the
 * package information take settings, both from `appConfig`. Nothing is kept here, so a second call
 * would run all the factories again: the caller has to hold the result and pass that same object
 * on. The return type makes the compiler refuse a set with a service left out.
 */
export function createStartupPlatform(): StartupPlatform {
  return {
    hostLookup: createHostLookup(appConfig.apiBaseUrl),
    firebase: createFirebasePlatform(),
    push: createPushMessaging(),
    localNotifications: createLocalNotifications(),
    packageInfo: createPackageInfoSource(appConfig.appVersion),
    cameras: createCameraList(),
    crashReporter: createCrashReporter(),
    analytics: createAnalytics(),
    connectivity: createConnectivity(),
  };
}
