// Push messaging for tests: set the permission, the token and the launch message; deliver
// foreground and tapped messages and token changes by hand.
import type { PushAuthorizationStatus, PushMessage, PushMessaging, Unsubscribe } from '../pushMessaging';

type Listener<T> = (value: T) => void;

export class FakePushMessaging implements PushMessaging {
  status: PushAuthorizationStatus = 'authorized';
  /** What a permission request answers (and then becomes the status). */
  answerToRequest: PushAuthorizationStatus = 'authorized';
  permissionRequests = 0;
  token: string | null = 'fake-fcm-token';
  tokenFailure: Error | null = null;
  tokenRequests = 0;
  initialMessage: PushMessage | null = null;
  initialMessageRequests = 0;
  statusFailure: Error | null = null;

  /**
   * One set per kind of event, so a message delivered as tapped never reaches the foreground
   * listeners, and the other way round.
   */
  private readonly messageListeners = new Set<Listener<PushMessage>>();
  private readonly openedListeners = new Set<Listener<PushMessage>>();
  private readonly tokenListeners = new Set<Listener<string>>();

  async authorizationStatus(): Promise<PushAuthorizationStatus> {
    if (this.statusFailure) throw this.statusFailure;
    return this.status;
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    this.permissionRequests++;
    // Stored as well as returned, so a later authorizationStatus agrees with the answer. A
    // statusFailure does not affect this call.
    this.status = this.answerToRequest;
    return this.status;
  }

  async getToken(): Promise<string | null> {
    // Counted before the failure is thrown, so a test can count retries that were rejected.
    this.tokenRequests++;
    if (this.tokenFailure) throw this.tokenFailure;
    return this.token;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    this.initialMessageRequests++;
    // Not cleared by reading: a second call answers the same message until the test changes it.
    return this.initialMessage;
  }

  onMessage(listener: Listener<PushMessage>): Unsubscribe {
    return subscribe(this.messageListeners, listener);
  }

  onMessageOpened(listener: Listener<PushMessage>): Unsubscribe {
    return subscribe(this.openedListeners, listener);
  }

  onTokenRefresh(listener: Listener<string>): Unsubscribe {
    return subscribe(this.tokenListeners, listener);
  }

  deliverForeground(message: PushMessage): void {
    [...this.messageListeners].forEach((l) => l(message));
  }

  deliverOpened(message: PushMessage): void {
    [...this.openedListeners].forEach((l) => l(message));
  }

  refreshToken(token: string): void {
    // Notifies the listeners only; `token` keeps its value, so a test that wants getToken to
    // answer the new one sets that too.
    [...this.tokenListeners].forEach((l) => l(token));
  }

  /**
   * Lets a test check that unsubscribing brought the counts back to zero.
   */
  get listenerCounts(): { message: number; opened: number; token: number } {
    return { message: this.messageListeners.size, opened: this.openedListeners.size, token: this.tokenListeners.size };
  }
}

/**
 * A set holds a function once, so subscribing the same listener twice delivers once, and either
 * returned function removes it. Calling that function again is harmless.
 */
function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export function pushMessage(
  parts: { data?: Record<string, string>; title?: string; body?: string; android?: boolean; id?: string } = {},
): PushMessage {
  // Any of the three parts creates a notification, even `android: false`. For example, `{ title:
  // 'Hi' }` gives title "Hi" with null body and android, while `{ data }` alone gives a data-only
  // message whose notification is null.
  const hasNotification = parts.title !== undefined || parts.body !== undefined || parts.android !== undefined;
  return {
    messageId: parts.id ?? null,
    data: parts.data ?? {},
    notification: hasNotification
      ? { title: parts.title ?? null, body: parts.body ?? null, android: parts.android ? { channelId: null } : null }
      : null,
  };
}
