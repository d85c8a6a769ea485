// Shown by the root app while it has no usable connection to the member API; it goes away by
// itself when the connection returns.
import { NoNetworkView } from '@/app/common/NoNetworkView';

import { FallbackApp } from './FallbackApp';

export function ServerUnreachableApp() {
  return <FallbackApp testID="server-unreachable-app" icon={<NoNetworkView />} text="無法連線到伺服器" />;
}
