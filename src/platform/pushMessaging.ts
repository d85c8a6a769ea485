// Firebase Cloud Messaging, as the app uses it: the notification permission, the device token and
// its changes, and the messages that arrive in the foreground, that open the app from the
// background, or that launched it.

export type PushAuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export interface PushNotification {
  readonly title: string | null;
  readonly body: string | null;
  /** Present when the notification carries Android-specific content; only its presence is read. */
  readonly android: { readonly channelId: string | null } | null;
}

export interface PushMessage {
  readonly messageId: string | null;
  /** The data map; values that are not texts are dropped when the message is read. */
  readonly data: Readonly<Record<string, string>>;
  readonly notification: PushNotification | null;
}

export type Unsubscribe = () => void;

export interface PushMessaging {
  authorizationStatus(): Promise<PushAuthorizationStatus>;
  /** Asks for alerts, badges and sounds; never provisional, critical, announcement or car-play. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The current device token, or null when the service has none. */
  getToken(): Promise<string | null>;
  /** The message whose notification, when tapped, started the app. */
  getInitialMessage(): Promise<PushMessage | null>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
}

/** Resolved per platform: pushMessaging.native.ts on the phone, pushMessaging.web.ts in the browser. */
export declare function createPushMessaging(): PushMessaging;
