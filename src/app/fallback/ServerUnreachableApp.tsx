// Shown by the root app while it has no usable connection to the member API; it goes away by
// itself when the connection returns.
import { FallbackApp, MaterialGlyph } from './FallbackApp';
import { Text } from 'react-native';

export function ServerUnreachableApp() {
  return (
    <FallbackApp
      testID="server-unreachable-app"
      icon={
        <>
          <MaterialGlyph codePoint={0xe173} size={36} />
          <Text>請檢查網路連線</Text>
        </>
      }
      text="無法連線到伺服器"
    />
  );
}
