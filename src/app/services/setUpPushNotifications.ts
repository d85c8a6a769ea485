// Asks for the push permission only while it is undecided or provisional, then sets up the local
// notifications that show foreground pushes.
import type { LocalNotifications } from '@/platform/localNotifications';
import type { PushMessaging } from '@/platform/pushMessaging';

import { setUpLocalNotifications } from './setUpLocalNotifications';

export async function setUpPushNotifications(push: PushMessaging, plugin: LocalNotifications): Promise<void> {
  const status = await push.authorizationStatus();
  if (status === 'notDetermined' || status === 'provisional') await push.requestPermission();
  await setUpLocalNotifications(plugin);
}
