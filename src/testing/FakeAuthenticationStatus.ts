// The sign-in status of an authentication repository, set by the test: currentStatus and a
// broadcast of later statuses, as the repository announces them.
import { Broadcast } from '@/core/async/Broadcast';
import type { ValueStream } from '@/core/async/Broadcast';
import type { AuthenticationStatus } from '@/models/session/AuthenticationStatus';

export class FakeAuthenticationStatus {
  private readonly broadcast = new Broadcast<AuthenticationStatus>();

  constructor(public currentStatus: AuthenticationStatus = 'unknown') {}

  get status(): ValueStream<AuthenticationStatus> {
    return this.broadcast;
  }

  get listenerCount(): number {
    return this.broadcast.listenerCount;
  }

  /** Sets the status and announces it (listeners hear it in a microtask). */
  announce(status: AuthenticationStatus): void {
    this.currentStatus = status;
    this.broadcast.add(status);
  }
}
