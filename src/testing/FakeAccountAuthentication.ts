// The authentication repository as the app information and debug pages use it: the app id, the
// sign-in status read once, log-out and account deletion, each recorded, able to fail or to be
// held open. Like the real one, only a deletion that went through signs the member out.
import type { AuthenticationStatus } from '@/models/session/AuthenticationStatus';

import type { Deferred } from './deferred';
import { deferred } from './deferred';

export class FakeAccountAuthentication {
  readonly appId = 'abcdefghijklmnopqrstu';
  readonly calls: string[] = [];
  unregisterFailure: Error | null = null;
  private held: Deferred<void> | null = null;

  constructor(public currentStatus: AuthenticationStatus = 'authenticated') {}

  /** The next calls wait until the returned function is called. */
  hold(): () => void {
    const gate = deferred<void>();
    this.held = gate;
    return () => {
      this.held = null;
      gate.resolve();
    };
  }

  async logOut(): Promise<void> {
    this.calls.push('logOut');
    await this.held?.promise;
    this.currentStatus = 'unauthenticated';
  }

  async unregister(): Promise<void> {
    this.calls.push('unregister');
    await this.held?.promise;
    if (this.unregisterFailure) throw this.unregisterFailure;
    this.currentStatus = 'unauthenticated';
  }
}
