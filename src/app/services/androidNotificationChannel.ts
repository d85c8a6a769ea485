// The one Android channel of the app: made at start, used for every foreground notification.
import type { AndroidNotificationChannel } from '@/platform/localNotifications';

export const androidNotificationChannel: AndroidNotificationChannel = {
  id: 'high_importance_channel',
  name: '澄嶺雅集館百貨',
  description: null,
  groupId: null,
  importance: 4,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};
