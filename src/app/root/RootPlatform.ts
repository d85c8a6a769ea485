// The platform services the routed app uses below the root: connectivity and the host check for
// the root, the push service for the main view.
import { provideToken } from '@/core/bloc';
import type { Connectivity } from '@/platform/connectivity';
import type { HostLookup } from '@/platform/hostLookup';
import type { PushMessaging } from '@/platform/pushMessaging';

export interface RootPlatform {
  readonly connectivity: Connectivity;
  readonly hostLookup: HostLookup;
  readonly push: PushMessaging;
}

export const RootPlatformToken = provideToken<RootPlatform>('RootPlatform');
