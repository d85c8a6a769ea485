// Once per process: the Android channel, the plugin and channel in the service locator, and the
// presentation of notifications that arrive while the app is in the foreground.
import type { LocalNotifications } from '@/platform/localNotifications';
import { serviceLocator } from '@/platform/serviceLocator';

import { androidNotificationChannel } from './androidNotificationChannel';
import { androidChannelKey, localNotificationsKey } from './serviceKeys';

let ready = false;

export async function setUpLocalNotifications(plugin: LocalNotifications): Promise<void> {
  if (ready) return;
  const channel = androidNotificationChannel;
  if (plugin.android) await plugin.android.createChannel(channel);
  serviceLocator.register(localNotificationsKey, plugin);
  serviceLocator.register(androidChannelKey, channel);
  await plugin.setForegroundPresentation({ alert: true, badge: true, sound: true });
  ready = true;
}

/** Tests only: a new process. */
export function resetLocalNotificationsReady(): void {
  ready = false;
}
