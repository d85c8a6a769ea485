/*
 * Tests that FollowedMember goes by the session's own state: a member present at construction is
 * held at once, an announced sign-in counts for nothing when the session has no member, and a
 * sign-out ends the holding.
 */
import { endpointHarness } from '@/data/api/testing/endpointHarness';
import { FakeRepositorySession, SIGNED_IN_MEMBER } from '@/testing/FakeRepositorySession';
import { settle } from '@/testing/repositoryHarness';

import { FollowedMember } from './FollowedMember';
import { NotSignedInException } from './NotSignedInException';

function session(signedIn: boolean): FakeRepositorySession {
  const { client, logs } = endpointHarness();
  // No test here reads the logs, so they are restored at once.
  logs.restore();
  return new FakeRepositorySession(client, signedIn ? SIGNED_IN_MEMBER : null);
}

describe('FollowedMember', () => {
  it('holds the member of a restored session without waiting for an announcement', () => {
    expect(new FollowedMember(session(true)).require()).toBe(SIGNED_IN_MEMBER);
  });

  it('holds nobody when a sign-in is announced after the member has gone again', async () => {
    const s = session(false);
    const member = new FollowedMember(s);
    s.announce('authenticated');
    await settle();
    expect(() => member.require()).toThrow(NotSignedInException);
  });

  it('forgets the member on sign-out and stops listening when disposed', async () => {
    const s = session(true);
    const member = new FollowedMember(s);
    s.signOut();
    // Gives the announcement time to arrive before the member is asked for.
    await settle();
    expect(() => member.require()).toThrow(NotSignedInException);
    member.dispose();
    expect(s.listenerCount).toBe(0);
  });
});
