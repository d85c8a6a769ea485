/*
 * Records notifications, presentation options and Android channels in memory instead of showing
 * anything. The Android part is a separate object that can be null, which lets a test take the
 * path without channels.
 */
import type {
  AndroidNotificationChannel,
  AndroidNotifications,
  LocalNotification,
  LocalNotifications,
} from '../localNotifications';

export class FakeAndroidNotifications implements AndroidNotifications {
  readonly channels = new Map<string, AndroidNotificationChannel>();
  createCalls = 0;
  failWith: Error | null = null;

  async createChannel(channel: AndroidNotificationChannel): Promise<void> {
    this.createCalls++;
    if (this.failWith) throw this.failWith;
    // The first channel with a given id wins: creating "a" twice makes createCalls 2 but leaves
    // one entry, with the settings of the first call.
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }
}

export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  readonly presentations: { alert: boolean; badge: boolean; sound: boolean }[] = [];

  /** Android by default; pass null to behave as on iOS. */
  constructor(readonly android: FakeAndroidNotifications | null = new FakeAndroidNotifications()) {}

  async setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void> {
    this.presentations.push(options);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
}
