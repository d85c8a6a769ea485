// Registrations 3 to 6 of start-up: the short-lived image cache, the licence entries (the font's
// first), the package information with the update-check flags, and the camera list.
import type { FillerCacheManager } from '@/app/common/FillerCacheManager';
import { BUNDLED_LICENSES } from '@/app/licenses/bundledLicenses';
import { licenseRegistry } from '@/app/licenses/licenseRegistry';
import type { TextAsset } from '@/platform/assetText';
import type { CameraList } from '@/platform/cameraList';
import type { PackageInfoSource } from '@/platform/packageInfo';
import { serviceLocator } from '@/platform/serviceLocator';

import { camerasKey, fillerCacheManagerKey, packageInfoKey, updateCheckFlagsKey } from './serviceKeys';
import { UpdateCheckFlags } from './UpdateCheckFlags';

export interface ServiceSources {
  readonly packageInfo: PackageInfoSource;
  readonly cameras: CameraList;
  /** Makes the short-lived image cache (the one instance the traffic and parking images share). */
  readonly fillerCacheManager: () => FillerCacheManager;
  /** Reads a bundled licence text; called only when the licence list is read. */
  readonly readLicenseText: (text: TextAsset) => Promise<string>;
}

export async function registerAppInfo(source: PackageInfoSource): Promise<void> {
  serviceLocator.register(packageInfoKey, await source.read());
  serviceLocator.register(updateCheckFlagsKey, new UpdateCheckFlags());
}

export async function registerCameras(cameras: CameraList): Promise<void> {
  serviceLocator.register(camerasKey, await cameras.available());
}

export async function registerServices(sources: ServiceSources): Promise<void> {
  serviceLocator.register(fillerCacheManagerKey, sources.fillerCacheManager());
  for (const { packages, text } of BUNDLED_LICENSES) {
    licenseRegistry.add({ packages, readText: () => sources.readLicenseText(text) });
  }
  await registerAppInfo(sources.packageInfo);
  await registerCameras(sources.cameras);
}
