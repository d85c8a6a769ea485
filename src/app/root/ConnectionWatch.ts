// The root app's view of the connection: the device's connectivity, confirmed against the API
// host. Only "none" has a meaning: the root then shows the server-unreachable screen. Checks may
// overlap (a quick Wi-Fi to mobile switch); only the most recently started one decides.
import { log, LogLevel, stackOf } from '@/core/logging/Logger';
import type { Connectivity, ConnectivityResult } from '@/platform/connectivity';
import { reportUnawaitedError } from '@/platform/globalErrorHook';
import type { HostLookup } from '@/platform/hostLookup';
import { HostLookupException } from '@/platform/hostLookup';
import { PlatformException } from '@/platform/PlatformException';

export type ConnectionListener = (status: ConnectivityResult) => void;

export class ConnectionWatch {
  private latestCheck = 0;
  private unsubscribe: (() => void) | null = null;
  private disposed = false;

  constructor(
    private readonly connectivity: Connectivity,
    private readonly hostLookup: HostLookup,
    private readonly onStatus: ConnectionListener,
  ) {}

  /** Checks the connection now, then follows every change. */
  start(): Promise<void> {
    const initial = this.initConnectivity();
    this.unsubscribe = this.connectivity.onChange((result) => {
      this.updateConnectionStatus(result).catch(reportUnawaitedError);
    });
    return initial;
  }

  dispose(): void {
    this.disposed = true;
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private async initConnectivity(): Promise<void> {
    let result: ConnectivityResult;
    try {
      result = await this.connectivity.check();
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      log("Couldn't check connectivity status", {
        name: 'initConnectivity',
        level: LogLevel.severe,
        error,
        stackTrace: stackOf(error),
      });
      result = 'none';
    }
    if (this.disposed) return;
    await this.updateConnectionStatus(result);
  }

  private async updateConnectionStatus(result: ConnectivityResult): Promise<void> {
    const check = ++this.latestCheck;
    let status = result;
    if (result !== 'none') {
      try {
        const addresses = await this.hostLookup.lookup();
        if (addresses.length === 0 || addresses[0]?.rawAddress === '') status = 'none';
      } catch (error) {
        if (!(error instanceof HostLookupException)) {
          // The status stays as it was; the failure is the guarded zone's.
          if (check === this.latestCheck) throw error;
          return;
        }
        status = 'none';
      }
    }
    if (this.disposed || check !== this.latestCheck) return;
    this.onStatus(status);
  }
}
