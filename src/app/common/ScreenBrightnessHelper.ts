// Full screen brightness while a code must be scanned from the screen, and the system's
// brightness back afterwards. Neither operation fails: a platform refusal is logged and the
// caller goes on.
import { log, LogLevel } from '@/core/logging/Logger';
import { PlatformException } from '@/platform/PlatformException';
import type { ScreenBrightness } from '@/platform/screenBrightness';

let brightness: ScreenBrightness | null = null;

async function request(call: (b: ScreenBrightness) => Promise<void>, name: string, message: string) {
  try {
    if (!brightness) throw new PlatformException('No screen brightness service was set');
    await call(brightness);
  } catch (error) {
    // Programming errors are not a platform's refusal.
    if (!(error instanceof PlatformException)) throw error;
    log(message, { name, level: LogLevel.severe, error });
  }
}

export const ScreenBrightnessHelper = {
  /** Start-up hands over the platform's brightness control (tests hand a fake). */
  use(next: ScreenBrightness | null): void {
    brightness = next;
  },

  setFullBrightness(): Promise<void> {
    return request((b) => b.setAppBrightness(1.0), 'setFullBrightness', 'Unable to set screen brightness to 100%');
  },

  resetBrightness(): Promise<void> {
    return request(
      (b) => b.resetAppBrightness(),
      'resetBrightness',
      'Unable to set screen brightness to the system brightness',
    );
  },
};
