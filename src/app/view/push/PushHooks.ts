// The main view's hooks into push messages. Every main view fetches and uploads the token when it
// starts; the subscriptions (foreground messages, tapped messages, token changes) and the launch
// message have one owner for the whole process, so with two main views on the stack a message is
// still handled once. The newest main view that is still mounted handles what arrives.
import type { AppRouter } from '@/app/navigation/AppRouter';
import { androidChannelKey, localNotificationsKey } from '@/app/services/serviceKeys';
import { Logger, LogLevel, stackOf } from '@/core/logging/Logger';
import { reportUnawaitedError, unawaited } from '@/platform/globalErrorHook';
import type { PushMessage, PushMessaging } from '@/platform/pushMessaging';
import { serviceLocator } from '@/platform/serviceLocator';

import { maskToken } from './maskToken';

/** What the hooks use of the message repository. */
export interface PushTokenStore {
  fcmToken: string | null;
  uploadFcmToken(firebaseToken: string): Promise<void>;
}

export interface PushHookHost {
  readonly router: AppRouter;
  readonly messages: PushTokenStore;
}

export const NOTIFICATION_ICON = 'ic_notification';

// Each message gets a notification of its own rather than replacing the previous one.
let notificationId = Math.floor(Date.now() % 0x7fff0000);

/** How a message appears in a log line: its id only, since its data may be anyone's. */
function printMessage(message: PushMessage): string {
  return `PushMessage(messageId: ${message.messageId ?? 'null'})`;
}

export async function initFcmToken(push: PushMessaging, messages: PushTokenStore): Promise<void> {
  const fcmToken = await push.getToken();
  if (!fcmToken) return;
  messages.fcmToken = fcmToken;
  await messages.uploadFcmToken(fcmToken);
  new Logger('initFcmToken').log(`Default FCM token: ${maskToken(fcmToken)}`, LogLevel.info);
}

export function handleInteractedMessage(message: PushMessage, router: AppRouter): void {
  if (Object.keys(message.data).length === 0) return;
  try {
    void router.push('/messages');
  } catch (error) {
    new Logger('_handleInteractedMessage').log(
      `Unable to handle ${printMessage(message)} with ${String(error)}`,
      LogLevel.severe,
      { error, stackTrace: stackOf(error) },
    );
  }
}

export function showForegroundNotification(message: PushMessage): void {
  const notification = message.notification;
  if (!notification?.android) return;
  const plugin = serviceLocator.get(localNotificationsKey);
  const channel = serviceLocator.get(androidChannelKey);
  notificationId = (notificationId + 1) % 0x7fffffff;
  unawaited(
    plugin.show({
      id: notificationId,
      title: notification.title,
      body: notification.body,
      android: { channelId: channel.id, channelName: channel.name, icon: NOTIFICATION_ICON },
    }),
  );
}

export class PushHooks {
  private readonly hosts: PushHookHost[] = [];
  private subscriptions: (() => void)[] = [];
  private launchMessageHandled = false;

  constructor(private readonly push: PushMessaging) {}

  /** A main view starts: its token upload, and the shared hooks if nobody holds them yet. */
  attach(host: PushHookHost): () => void {
    unawaited(initFcmToken(this.push, host.messages));
    this.hosts.push(host);
    if (this.subscriptions.length === 0) this.subscribe();
    if (!this.launchMessageHandled) {
      this.launchMessageHandled = true;
      unawaited(this.setupInteractedMessage());
    }
    return () => this.detach(host);
  }

  private get owner(): PushHookHost | undefined {
    return this.hosts[this.hosts.length - 1];
  }

  private detach(host: PushHookHost): void {
    const at = this.hosts.indexOf(host);
    if (at >= 0) this.hosts.splice(at, 1);
    if (this.hosts.length > 0) return;
    this.subscriptions.forEach((unsubscribe) => unsubscribe());
    this.subscriptions = [];
  }

  private subscribe(): void {
    this.subscriptions = [
      this.push.onMessage((message) => {
        try {
          showForegroundNotification(message);
        } catch (error) {
          reportUnawaitedError(error);
        }
      }),
      this.push.onMessageOpened((message) => {
        const owner = this.owner;
        if (owner) handleInteractedMessage(message, owner.router);
      }),
      this.push.onTokenRefresh((fcmToken) => {
        const owner = this.owner;
        if (owner) unawaited(this.onTokenRefresh(fcmToken, owner.messages));
      }),
    ];
  }

  private async setupInteractedMessage(): Promise<void> {
    const message = await this.push.getInitialMessage();
    const owner = this.owner;
    if (message && owner) handleInteractedMessage(message, owner.router);
  }

  private async onTokenRefresh(fcmToken: string, messages: PushTokenStore): Promise<void> {
    new Logger('AppView').log(`FCM token updated to: ${maskToken(fcmToken)}`, LogLevel.note);
    messages.fcmToken = fcmToken;
    await messages.uploadFcmToken(fcmToken);
  }
}

const hooksByService = new WeakMap<PushMessaging, PushHooks>();

/** The one set of hooks of a push service for the whole process. */
export function pushHooksFor(push: PushMessaging): PushHooks {
  let hooks = hooksByService.get(push);
  if (!hooks) {
    hooks = new PushHooks(push);
    hooksByService.set(push, hooks);
  }
  return hooks;
}
