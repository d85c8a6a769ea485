// The platform services start-up and the root app use, made once by start-up (tests pass fakes).
import type { Analytics } from '@/platform/analytics';
import type { CameraList } from '@/platform/cameraList';
import type { Connectivity } from '@/platform/connectivity';
import type { CrashReporter } from '@/platform/crashReporter';
import type { FirebasePlatform } from '@/platform/firebasePlatform';
import type { HostLookup } from '@/platform/hostLookup';
import type { LocalNotifications } from '@/platform/localNotifications';
import type { PackageInfoSource } from '@/platform/packageInfo';
import type { PushMessaging } from '@/platform/pushMessaging';

/**
 * Gathers the services as interfaces, so code that receives this object depends on no concrete
 * implementation. `createStartupPlatform` fills in the whole set, and no field is optional, so a
 * new one must be added there and to any complete fake before the code compiles. The references
 * cannot be reassigned through this type.
 */
export interface StartupPlatform {
  readonly hostLookup: HostLookup;
  readonly firebase: FirebasePlatform;
  readonly push: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly packageInfo: PackageInfoSource;
  readonly cameras: CameraList;
  readonly crashReporter: CrashReporter;
  readonly analytics: Analytics;
  readonly connectivity: Connectivity;
}
