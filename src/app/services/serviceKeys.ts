// The keys of the app-wide singletons that start-up registers, in the order it registers them.
// Nothing else is ever registered.
import type { FillerCacheManager } from '@/app/common/FillerCacheManager';
import type { CameraDescription } from '@/platform/cameraList';
import type { AndroidNotificationChannel, LocalNotifications } from '@/platform/localNotifications';
import type { PackageInfo } from '@/platform/packageInfo';
import { serviceKey } from '@/platform/serviceLocator';

import type { UpdateCheckFlags } from './UpdateCheckFlags';

export const localNotificationsKey = serviceKey<LocalNotifications>('LocalNotifications');
export const androidChannelKey = serviceKey<AndroidNotificationChannel>('AndroidNotificationChannel');
export const fillerCacheManagerKey = serviceKey<FillerCacheManager>('FillerCacheManager');
export const packageInfoKey = serviceKey<PackageInfo>('PackageInfo');
export const updateCheckFlagsKey = serviceKey<UpdateCheckFlags>('UpdateCheckFlags');
export const camerasKey = serviceKey<readonly CameraDescription[]>('CameraDescriptions');
