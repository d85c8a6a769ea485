/*
 * Sets a flag on initialize, or rejects and leaves the flag as it was.
 */
import type { FirebasePlatform } from '../firebasePlatform';

export class FakeFirebasePlatform implements FirebasePlatform {
  initialized = false;
  failure: Error | null = null;

  async initialize(): Promise<void> {
    if (this.failure) throw this.failure;
    this.initialized = true;
  }
}
