import type { ScreenBrightness } from '../screenBrightness';

export class FakeScreenBrightness implements ScreenBrightness {
  /** Every request in order: a level set, or "reset". */
  readonly requests: (number | 'reset')[] = [];
  /** When set, every request rejects with it (a PlatformException for a platform failure). */
  failWith: Error | null = null;

  async setAppBrightness(value: number): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.requests.push(value);
  }

  async resetAppBrightness(): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.requests.push('reset');
  }
}
