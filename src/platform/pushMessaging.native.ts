/*
 * Adapts React Native Firebase messaging to the app's push interface. Permission numbers pass
 * through statusOf to become the app's status names, and messages pass through readPushMessage
 * before a listener or caller sees them. Each subscription returns Firebase's own unsubscribe
 * function, which the caller must keep to stop listening.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushAuthorizationStatus, PushMessaging } from './pushMessaging';
import { readPushMessage } from './readPushMessage';

/**
 * A number without a case of its own counts as denied, so an unfamiliar status does not pass for a
 * granted permission.
 */
function statusOf(status: number): PushAuthorizationStatus {
  switch (status) {
    case AuthorizationStatus.NOT_DETERMINED:
      return 'notDetermined';
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    default:
      return 'denied';
  }
}

export function createPushMessaging(): PushMessaging {
  // Looked up at each use, so creating the adapter does not yet touch Firebase.
  const messaging = () => getMessaging();
  return {
    authorizationStatus: async () => statusOf(await hasPermission(messaging())),
    requestPermission: async () =>
      statusOf(
        await requestPermission(messaging(), {
          alert: true,
          badge: true,
          sound: true,
          provisional: false,
          criticalAlert: false,
          announcement: false,
          carPlay: false,
        }),
      ),
    getToken: async () => {
      const token = await getToken(messaging());
      // An empty token text also becomes null, so callers have one value to test for.
      return token ? token : null;
    },
    getInitialMessage: async () => {
      const message = await getInitialNotification(messaging());
      return message ? readPushMessage(message) : null;
    },
    onMessage: (listener) => onMessage(messaging(), (message) => listener(readPushMessage(message))),
    onMessageOpened: (listener) =>
      onNotificationOpenedApp(messaging(), (message) => listener(readPushMessage(message))),
    onTokenRefresh: (listener) => onTokenRefresh(messaging(), (token) => listener(token)),
  };
}
