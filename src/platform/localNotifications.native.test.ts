/*
 * Runs the phone's notification adapter against a mocked expo-notifications and checks the exact
 * calls it makes. The factory reads Platform.OS when it is called, so a test picks its platform by
 * assigning that field before it creates the adapter. Call counts start from zero in each test.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { androidNotificationChannel } from '@/app/services/androidNotificationChannel';

import { createLocalNotifications } from './localNotifications.native';

// The enumeration needs real numbers here because the adapter builds its importance table from it
// while loading. The scales differ: a channel importance of 4 must come out as 6, the HIGH of this
// enumeration.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  getNotificationChannelAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;

describe('native local notifications', () => {
  const os = Platform.OS;
  beforeEach(() => {
    jest.clearAllMocks();
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  it('creates the channel with Android high importance only when it does not exist', async () => {
    mocked.getNotificationChannelAsync.mockResolvedValueOnce(null);
    await createLocalNotifications().android?.createChannel(androidNotificationChannel);
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
      'high_importance_channel',
      expect.objectContaining({ name: '澄嶺雅集館百貨', importance: 6, sound: 'default', enableLights: false }),
    );

    // The lookup now finds the channel, so the count below stays at the one call made in the first
    // half of this test.
    mocked.getNotificationChannelAsync.mockResolvedValueOnce({ id: 'high_importance_channel' } as never);
    await createLocalNotifications().android?.createChannel(androidNotificationChannel);
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  });

  it('has no Android side on iOS', () => {
    Platform.OS = 'ios';
    expect(createLocalNotifications().android).toBeNull();
  });

  it('shows a notification at once on the given channel', async () => {
    await createLocalNotifications().show({
      id: 42,
      title: 'T',
      body: 'B',
      android: { channelId: 'high_importance_channel', channelName: 'n', icon: 'ic_notification' },
    });
    // The numeric id 42 becomes the text '42', and neither the channel name nor the icon is passed
    // on.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '42',
      content: { title: 'T', body: 'B' },
      trigger: { channelId: 'high_importance_channel' },
    });
  });
});
