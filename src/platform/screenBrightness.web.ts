// A page cannot change the screen's brightness; the web build only says so once.
import { noteOnce } from './noteOnce';
import type { ScreenBrightness } from './screenBrightness';

export function createScreenBrightness(): ScreenBrightness {
  const note = async () => noteOnce('Screen brightness is not available in the web build');
  return { setAppBrightness: note, resetAppBrightness: note };
}
