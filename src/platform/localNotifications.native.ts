// expo-notifications only displays: Firebase Cloud Messaging owns push and its tokens.
import {
  AndroidImportance,
  getNotificationChannelAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { AndroidNotificationChannel, AndroidNotifications, LocalNotifications } from './localNotifications';

// Android's IMPORTANCE_* values (0 to 5) in expo-notifications' own enumeration.
const IMPORTANCE: Record<number, AndroidImportance> = {
  0: AndroidImportance.NONE,
  1: AndroidImportance.MIN,
  2: AndroidImportance.LOW,
  3: AndroidImportance.DEFAULT,
  4: AndroidImportance.HIGH,
  5: AndroidImportance.MAX,
};

/**
 * Holds no state, so one object serves every caller of the factory on Android.
 */
const android: AndroidNotifications = {
  createChannel: async (channel: AndroidNotificationChannel) => {
    // An id that exists already ends the call here, so a changed name, sound or importance in the
    // argument has no effect on that channel.
    if (await getNotificationChannelAsync(channel.id)) return;
    // An importance of 4 becomes HIGH through the table; a number outside 0 to 5 has no entry and
    // falls back to DEFAULT. With playSound false the sound is null, which makes the channel
    // silent.
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      groupId: channel.groupId,
      importance: IMPORTANCE[channel.importance] ?? AndroidImportance.DEFAULT,
      showBadge: channel.showBadge,
      sound: channel.playSound ? 'default' : null,
      enableVibrate: channel.enableVibration,
      enableLights: channel.enableLights,
    });
  },
};

export function createLocalNotifications(): LocalNotifications {
  return {
    android: Platform.OS === 'android' ? android : null,
    // The handler is global to expo-notifications, so a later call replaces the options of an
    // earlier one. The single alert flag decides both the banner and the entry in the notification
    // list.
    setForegroundPresentation: async ({ alert, badge, sound }) => {
      setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: alert,
          shouldShowList: alert,
          shouldPlaySound: sound,
          shouldSetBadge: badge,
        }),
      });
    },
    // A null trigger delivers at once. Android gets a trigger that holds just the channel id,
    // which is also immediate but routes the notification to that channel.
    show: async (notification) => {
      // The small icon is the app's default notification icon, which the build sets to
      // notification.android.icon; expo-notifications takes no icon per notification.
      await scheduleNotificationAsync({
        identifier: String(notification.id),
        content: { title: notification.title, body: notification.body },
        trigger: Platform.OS === 'android' ? { channelId: notification.android.channelId } : null,
      });
    },
  };
}
