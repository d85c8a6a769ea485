// Every platform service of start-up as a test double.
import { FakeAnalytics } from '@/platform/testing/FakeAnalytics';
import { FakeCameraList } from '@/platform/testing/FakeCameraList';
import { FakeConnectivity } from '@/platform/testing/FakeConnectivity';
import { FakeCrashReporter } from '@/platform/testing/FakeCrashReporter';
import { FakeFirebasePlatform } from '@/platform/testing/FakeFirebasePlatform';
import { FakeHostLookup } from '@/platform/testing/FakeHostLookup';
import { FakeLocalNotifications } from '@/platform/testing/FakeLocalNotifications';
import { FakePackageInfoSource } from '@/platform/testing/FakePackageInfoSource';
import { FakePushMessaging } from '@/platform/testing/FakePushMessaging';

import type { StartupPlatform } from '../StartupPlatform';

/**
 * Narrows the services of the start-up platform to their fake classes, so a test can pass one
 * object to code that takes a StartupPlatform and still reach what only the fakes offer, without a
 * cast. The factory below fills it with new fakes.
 */
export interface FakeStartupPlatform extends StartupPlatform {
  readonly hostLookup: FakeHostLookup;
  readonly firebase: FakeFirebasePlatform;
  readonly push: FakePushMessaging;
  readonly localNotifications: FakeLocalNotifications;
  readonly packageInfo: FakePackageInfoSource;
  readonly cameras: FakeCameraList;
  readonly crashReporter: FakeCrashReporter;
  readonly analytics: FakeAnalytics;
  readonly connectivity: FakeConnectivity;
}

/**
 * Makes new fakes on every call, so two tests that each call it share no state through this
 * object. The declared return type lets the compiler refuse the literal when a required service
 * has no entry, so a service added to the interface needs its fake here as well.
 */
export function fakeStartupPlatform(): FakeStartupPlatform {
  return {
    hostLookup: new FakeHostLookup(),
    firebase: new FakeFirebasePlatform(),
    push: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    packageInfo: new FakePackageInfoSource(),
    cameras: new FakeCameraList(),
    crashReporter: new FakeCrashReporter(),
    analytics: new FakeAnalytics(),
    connectivity: new FakeConnectivity(),
  };
}
