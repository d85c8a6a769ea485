// The signed-in member as a repository follows it: taken from the session's status at once and
// then from its announcements. Before each send the session is asked again, because an
// announcement arrives only after the sign-out (or the new sign-in) has happened, and nothing
// may go out for a member who has already signed out.
import type { Unsubscribe } from '@/core/async/Broadcast';
import type { AuthenticationStatus } from '@/models/session/AuthenticationStatus';
import type { Member } from '@/models/session/Member';

import { memberOf } from './memberOf';
import { NotSignedInException } from './NotSignedInException';
import type { RepositorySession } from './RepositorySession';

export class FollowedMember {
  private member: Member | null = null;
  private readonly unsubscribe: Unsubscribe;

  constructor(private readonly session: Pick<RepositorySession, 'currentStatus' | 'status' | 'currentMember'>) {
    this.onAuthenticationStatusChanged(session.currentStatus);
    this.unsubscribe = session.status.subscribe((status) => this.onAuthenticationStatusChanged(status));
  }

  /** The member to send now, or NotSignedInException. */
  require(): Member {
    this.onAuthenticationStatusChanged(this.session.currentStatus);
    if (this.member === null) throw new NotSignedInException();
    return this.member;
  }

  /** Stops following and forgets the member. */
  dispose(): void {
    this.unsubscribe();
    this.member = null;
  }

  private onAuthenticationStatusChanged(status: AuthenticationStatus): void {
    // An announced sign-in may meet a log-out that came in between: then nobody is held.
    this.member = status === 'authenticated' ? memberOf(this.session) : null;
  }
}
