// The platform services the routed app uses below the root: connectivity and the host check for
// the root, the push service for the main view, the camera for the scanner.
import { provideToken } from '@/core/bloc';
import type { Connectivity } from '@/platform/connectivity';
import type { HostLookup } from '@/platform/hostLookup';
import type { PushMessaging } from '@/platform/pushMessaging';
import type { ScannerCamera } from '@/platform/scannerCamera';

export interface RootPlatform {
  readonly connectivity: Connectivity;
  readonly hostLookup: HostLookup;
  readonly push: PushMessaging;
  /** The one camera the scanner page opens. */
  readonly scannerCamera: ScannerCamera;
}

export const RootPlatformToken = provideToken<RootPlatform>('RootPlatform');
