// A data repository's world for tests: the real client over a fake backend, and a session that
// hands out tokens in memory and signs members in and out.
import type { EndpointHarness } from '@/data/api/testing/endpointHarness';
import { endpointHarness } from '@/data/api/testing/endpointHarness';
import type { Member } from '@/models/session/Member';

import { FakeRepositorySession, SIGNED_IN_MEMBER } from './FakeRepositorySession';

export interface RepositoryHarness extends EndpointHarness {
  readonly session: FakeRepositorySession;
}

export function repositoryHarness({ member = SIGNED_IN_MEMBER }: { member?: Member | null } = {}): RepositoryHarness {
  const endpoints = endpointHarness();
  return { ...endpoints, session: new FakeRepositorySession(endpoints.client, member) };
}

/** Lets the session's announcements (delivered in microtasks) arrive. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
