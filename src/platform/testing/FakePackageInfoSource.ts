/*
 * Answers package details in which only the version can be varied; a set failure makes read reject
 * instead.
 */
import type { PackageInfo, PackageInfoSource } from '../packageInfo';

export class FakePackageInfoSource implements PackageInfoSource {
  failure: Error | null = null;

  constructor(public version = '1.0.0') {}

  async read(): Promise<PackageInfo> {
    if (this.failure) throw this.failure;
    return { appName: '澄嶺雅集館百貨', packageName: 'tw.test', version: this.version, buildNumber: '1' };
  }
}
