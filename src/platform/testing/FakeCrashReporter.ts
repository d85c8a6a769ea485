/*
 * Collects reported errors in memory, or rejects or hangs on demand.
 */
import type { CrashReporter } from '../crashReporter';

export class FakeCrashReporter implements CrashReporter {
  readonly reports: { error: unknown; fatal: boolean; reason?: string }[] = [];
  failWith: Error | null = null;
  /** When set, recordError never settles (a hung crash service). */
  hang = false;

  recordError(error: unknown, options?: { readonly fatal?: boolean; readonly reason?: string }): Promise<void> {
    // Tested first, so hang wins over failWith; neither path records the report.
    if (this.hang) return new Promise(() => {});
    if (this.failWith) return Promise.reject(this.failWith);
    // Without options a report is stored as non-fatal with an undefined reason.
    this.reports.push({ error, fatal: options?.fatal ?? false, reason: options?.reason });
    return Promise.resolve();
  }

  async setCollectionEnabled(): Promise<void> {}
}
