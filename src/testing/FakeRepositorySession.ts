// The authentication repository as the data repositories see it, over a real client: tokens
// are handed out and renewed in memory, and sign-in and sign-out change the state first and
// announce it asynchronously, as the real one does.
import { Broadcast } from '@/core/async/Broadcast';
import type { AppApiClient } from '@/data/api/AppApiClient';
import { NotSignedInException } from '@/data/repositories/NotSignedInException';
import type { RepositorySession } from '@/data/repositories/RepositorySession';
import type { AuthenticationStatus } from '@/models/session/AuthenticationStatus';
import { Member } from '@/models/session/Member';

export const SIGNED_IN_MEMBER = new Member({
  appId: 'abcdefghijklmnopqrstu',
  id: 'A123456789',
  birth: '1990-07-15',
  mobile: '0912345678',
  memberId: 'M0042',
});

export class FakeRepositorySession implements RepositorySession {
  /** Every token read and renewal, in order: "token" or "refresh". */
  readonly tokenCalls: string[] = [];
  private readonly broadcast = new Broadcast<AuthenticationStatus>();
  private status_: AuthenticationStatus;
  private member: Member | null;
  private tokenNumber = 1;

  constructor(
    readonly apiClient: AppApiClient,
    member: Member | null = null,
  ) {
    this.member = member;
    this.status_ = member ? 'authenticated' : 'unknown';
  }

  get currentStatus(): AuthenticationStatus {
    return this.status_;
  }

  get status() {
    return this.broadcast;
  }

  get currentMember(): Member {
    if (this.member === null) throw new NotSignedInException();
    return this.member;
  }

  get heldToken(): string {
    return `token-${this.tokenNumber}`;
  }

  get listenerCount(): number {
    return this.broadcast.listenerCount;
  }

  token(): Promise<string> {
    this.tokenCalls.push('token');
    return Promise.resolve(this.heldToken);
  }

  refreshToken(): Promise<string> {
    this.tokenCalls.push('refresh');
    this.tokenNumber += 1;
    return Promise.resolve(this.heldToken);
  }

  /** Signs in, announcing it unless `quietly` (the announcement is still on its way). */
  signIn(member: Member = SIGNED_IN_MEMBER, { quietly = false } = {}): void {
    this.member = member;
    this.setStatus('authenticated', quietly);
  }

  signOut({ quietly = false } = {}): void {
    this.member = null;
    this.setStatus('unauthenticated', quietly);
  }

  /** An announcement on its own, without a change of the state behind it. */
  announce(status: AuthenticationStatus): void {
    this.broadcast.add(status);
  }

  private setStatus(status: AuthenticationStatus, quietly: boolean): void {
    this.status_ = status;
    if (!quietly) this.broadcast.add(status);
  }
}
