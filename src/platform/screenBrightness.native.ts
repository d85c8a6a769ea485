// expo-brightness. Android gives the window its own brightness and can drop it again; iOS only
// has the screen's one brightness, so the level found before raising it is put back.
import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

import { platformCall } from './PlatformException';
import type { ScreenBrightness } from './screenBrightness';

export function createScreenBrightness(): ScreenBrightness {
  let levelBefore: number | null = null;
  return {
    setAppBrightness: (value) =>
      platformCall('Setting the screen brightness', async () => {
        if (Platform.OS === 'ios' && levelBefore === null) levelBefore = await Brightness.getBrightnessAsync();
        await Brightness.setBrightnessAsync(value);
      }),
    resetAppBrightness: () =>
      platformCall('Restoring the system brightness', async () => {
        if (Platform.OS === 'android') {
          await Brightness.restoreSystemBrightnessAsync();
        } else if (levelBefore !== null) {
          await Brightness.setBrightnessAsync(levelBefore);
          levelBefore = null;
        }
      }),
  };
}
