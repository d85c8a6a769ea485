// The web build has no Firebase Cloud Messaging: no token, no messages, permission denied (so no
// permission prompt is raised). The console says so once.
import { noteOnce } from './noteOnce';
import type { PushMessaging } from './pushMessaging';

const NOTE = 'Push messages are not available in the web build';

export function createPushMessaging(): PushMessaging {
  const none = () => () => {};
  return {
    authorizationStatus: async () => {
      noteOnce(NOTE);
      return 'denied';
    },
    requestPermission: async () => 'denied',
    getToken: async () => {
      noteOnce(NOTE);
      return null;
    },
    getInitialMessage: async () => null,
    onMessage: none,
    onMessageOpened: none,
    onTokenRefresh: none,
  };
}
