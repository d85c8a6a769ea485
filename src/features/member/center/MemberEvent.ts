// What the member tab, the home tab and the sign-in status tell the member bloc.
import { defineUnion, field } from '@/core/value';
import type { UnionOf } from '@/core/value';
import { AuthenticationStatus } from '@/models/session/AuthenticationStatus';

export const MemberEvent = defineUnion('MemberEvent', {
  started: {},
  refreshed: {},
  authenticationStatusChanged: { status: field.enumOf(AuthenticationStatus) },
});
export type MemberEvent = UnionOf<typeof MemberEvent>;
