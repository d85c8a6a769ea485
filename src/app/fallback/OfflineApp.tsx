// Shown when start-up finds the API host unreachable; the user has to restart the app.
import { Icon } from '@/app/common/Icon';

import { FallbackApp } from './FallbackApp';

export function OfflineApp() {
  return (
    <FallbackApp
      testID="offline-app"
      icon={<Icon font="MaterialIcons" codePoint={0xe173} size={36} />}
      text="請連上網路後，重新啟動APP"
    />
  );
}
