/*
 * Reads the installed package's details from expo-application. A missing version falls back to the
 * build's own setting, the other missing values to empty text.
 */
import { applicationId, applicationName, nativeApplicationVersion, nativeBuildVersion } from 'expo-application';

import type { PackageInfoSource } from './packageInfo';

export function createPackageInfoSource(buildVersion: string): PackageInfoSource {
  return {
    read: async () => ({
      appName: applicationName ?? '',
      packageName: applicationId ?? '',
      version: nativeApplicationVersion ?? buildVersion,
      buildNumber: nativeBuildVersion ?? '',
    }),
  };
}
