// Shown when start-up fails after the host check (set-up, registrations, the session box).
import { Icon } from '@/app/common/Icon';

import { FallbackApp } from './FallbackApp';

export function StartupErrorApp() {
  return (
    <FallbackApp
      testID="startup-error-app"
      icon={<Icon testID="startup-error-icon" font="MaterialIcons" codePoint={0xe237} size={36} />}
      text="無法啟動APP"
    />
  );
}
