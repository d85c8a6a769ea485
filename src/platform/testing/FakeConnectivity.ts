/*
 * Plays the device's connectivity: tests choose what a check answers and push changes to the
 * subscribed listeners.
 */
import type { Connectivity, ConnectivityResult } from '../connectivity';
import type { Unsubscribe } from '../pushMessaging';

export class FakeConnectivity implements Connectivity {
  result: ConnectivityResult = 'wifi';
  /** When set, check() rejects with it (a PlatformException for a platform failure). */
  checkFailure: Error | null = null;
  checks = 0;
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();

  async check(): Promise<ConnectivityResult> {
    // Counted before the failure is thrown, so rejected checks count too.
    this.checks++;
    if (this.checkFailure) throw this.checkFailure;
    return this.result;
  }

  onChange(listener: (result: ConnectivityResult) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The device reports a change. */
  change(result: ConnectivityResult): void {
    // Updated before the listeners run, so one that calls check() at once gets the new result.
    this.result = result;
    // Iterating over a copy keeps this round fixed when a listener subscribes or unsubscribes
    // during it.
    [...this.listeners].forEach((l) => l(result));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
