// The app's own screen brightness: raised above the system setting while a code must be scanned
// from the screen, and handed back to the system afterwards.

export interface ScreenBrightness {
  /** Sets the brightness applied while the app is in front (0 to 1); rejects with PlatformException. */
  setAppBrightness(value: number): Promise<void>;
  /** Drops the app's own brightness so the system's applies again; rejects with PlatformException. */
  resetAppBrightness(): Promise<void>;
}

/** Resolved per platform: screenBrightness.native.ts on the phone, screenBrightness.web.ts in the browser. */
export declare function createScreenBrightness(): ScreenBrightness;
