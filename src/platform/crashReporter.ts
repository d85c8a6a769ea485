// Firebase Crashlytics, as the app uses it: non-fatal and fatal error reports.

export interface CrashReporter {
  recordError(error: unknown, options?: { readonly fatal?: boolean; readonly reason?: string }): Promise<void>;
  /** Whether reports are collected (off in development builds). */
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** Resolved per platform: crashReporter.native.ts on the phone, crashReporter.web.ts in the browser. */
export declare function createCrashReporter(): CrashReporter;
