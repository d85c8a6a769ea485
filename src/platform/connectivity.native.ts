import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityResult } from './connectivity';
import { platformCall } from './PlatformException';

function resultOf(state: NetInfoState): ConnectivityResult {
  if (state.isConnected === false) return 'none';
  switch (state.type) {
    case NetInfoStateType.none:
      return 'none';
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.ethernet:
      return 'ethernet';
    case NetInfoStateType.vpn:
      return 'vpn';
    case NetInfoStateType.bluetooth:
      return 'bluetooth';
    default:
      return 'other';
  }
}

export function createConnectivity(): Connectivity {
  // The app confirms a connection against its own API host, so NetInfo's probe of a third-party
  // address stays off.
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return {
    check: () => platformCall('Connectivity check', async () => resultOf(await NetInfo.fetch())),
    onChange: (listener) => {
      let first = true;
      return NetInfo.addEventListener((state) => {
        // NetInfo replays the current state on subscription; the app wants changes only.
        if (first) {
          first = false;
          return;
        }
        listener(resultOf(state));
      });
    },
  };
}
