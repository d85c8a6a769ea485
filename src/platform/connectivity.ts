// The device's connectivity: the current kind of connection and its changes. Only "none" has a
// meaning to the app; the other kinds are kept for the logs.
import type { Unsubscribe } from './pushMessaging';

export type ConnectivityResult = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other';

export interface Connectivity {
  /** The current result; a platform failure rejects with PlatformException. */
  check(): Promise<ConnectivityResult>;
  onChange(listener: (result: ConnectivityResult) => void): Unsubscribe;
}

/** Resolved per platform: connectivity.native.ts on the phone, connectivity.web.ts in the browser. */
export declare function createConnectivity(): Connectivity;
