// An authentication status that tests set by hand; announcements are asynchronous, as the
// repository's are, so tests await `announce`.
import { Broadcast } from '@/core/async/Broadcast';
import type { AuthenticationStatusSource } from '@/data/repositories/AuthenticationStatusSource';
import type { AuthenticationStatus } from '@/models/session/AuthenticationStatus';

export class FakeAuthenticationStatusSource implements AuthenticationStatusSource {
  private readonly broadcast = new Broadcast<AuthenticationStatus>();

  constructor(public currentStatus: AuthenticationStatus = 'unknown') {}

  get status(): Broadcast<AuthenticationStatus> {
    return this.broadcast;
  }

  get listenerCount(): number {
    return this.broadcast.listenerCount;
  }

  /** Sets the status and announces it; resolves once the listeners have had it. */
  async announce(status: AuthenticationStatus): Promise<void> {
    this.currentStatus = status;
    this.broadcast.add(status);
    await Promise.resolve();
  }
}
