// Shown while the app has no usable connection to the member API.
import { GlyphMessageView } from './GlyphMessageView';

export function NoNetworkView() {
  return <GlyphMessageView testID="no-network-view" codePoint={0xe173} text="請檢查網路連線" />;
}
