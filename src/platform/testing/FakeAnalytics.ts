/*
 * Keeps logged events in memory in call order; while failWith is set, logEvent rejects and the
 * event is not recorded.
 */
import type { Analytics } from '../analytics';

export class FakeAnalytics implements Analytics {
  readonly events: { name: string; parameters?: Readonly<Record<string, string>> }[] = [];
  failWith: Error | null = null;

  async logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.events.push({ name, parameters });
  }
}
