// Shown when start-up finds the API host unreachable; the user has to restart the app.
import { FallbackApp, MaterialGlyph } from './FallbackApp';

export function OfflineApp() {
  return (
    <FallbackApp
      testID="offline-app"
      icon={<MaterialGlyph codePoint={0xe173} size={36} />}
      text="請連上網路後，重新啟動APP"
    />
  );
}
