// The browser's Notification API, when the page may use it; otherwise a note in the log.
import type { LocalNotifications } from './localNotifications';
import { noteOnce } from './noteOnce';

export function createLocalNotifications(): LocalNotifications {
  return {
    android: null,
    setForegroundPresentation: async () => {},
    show: async (notification) => {
      const Api = (globalThis as { Notification?: typeof Notification }).Notification;
      if (!Api || Api.permission !== 'granted') {
        noteOnce('Notifications are not permitted in this browser');
        return;
      }
      new Api(notification.title ?? '', { body: notification.body ?? undefined, tag: String(notification.id) });
    },
  };
}
