/*
 * Answers with fixed names and the version text its caller passed in.
 */
import type { PackageInfoSource } from './packageInfo';

export function createPackageInfoSource(buildVersion: string): PackageInfoSource {
  return {
    read: async () => ({ appName: '澄嶺雅集館百貨', packageName: 'web', version: buildVersion, buildNumber: '' }),
  };
}
