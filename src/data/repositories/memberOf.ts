// The member the session holds right now, or null: a sign-in announcement can arrive after a
// log-out has already taken the member away again.
import type { Member } from '@/models/session/Member';

import { NotSignedInException } from './NotSignedInException';
import type { RepositorySession } from './RepositorySession';

export function memberOf(session: Pick<RepositorySession, 'currentMember'>): Member | null {
  try {
    return session.currentMember;
  } catch (error) {
    if (error instanceof NotSignedInException) return null;
    throw error;
  }
}
