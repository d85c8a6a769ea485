// The running app's package information; the app reads only its version text.

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

/**
 * Resolved per platform: packageInfo.native.ts reads the installed package, packageInfo.web.ts
 * reports the build's version setting (the web build has no package).
 */
export declare function createPackageInfoSource(buildVersion: string): PackageInfoSource;
