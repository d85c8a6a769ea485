// Local notifications, as the app uses them: an Android channel created once at start, foreground
// presentation of notifications, and showing one notification for a push message received while
// the app is in the foreground.

export interface AndroidNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
  readonly groupId: string | null;
  /** Android's own scale: 4 is IMPORTANCE_HIGH. */
  readonly importance: number;
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly android: {
    readonly channelId: string;
    readonly channelName: string;
    /** The small-icon drawable of the app. */
    readonly icon: string;
  };
}

/** The Android side of the plugin; iOS has none. */
export interface AndroidNotifications {
  /** Creates the channel unless one with its id exists already. */
  createChannel(channel: AndroidNotificationChannel): Promise<void>;
}

export interface LocalNotifications {
  readonly android: AndroidNotifications | null;
  /** How notifications arriving while the app is in the foreground are presented. */
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/** Resolved per platform: localNotifications.native.ts on the phone, .web.ts in the browser. */
export declare function createLocalNotifications(): LocalNotifications;
