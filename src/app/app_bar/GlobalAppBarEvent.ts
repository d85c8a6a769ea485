// The one event of the app-bar bloc: a status of the authentication repository.
import { defineUnion, field } from '@/core/value';
import type { UnionOf } from '@/core/value';
import { AuthenticationStatus } from '@/models/session/AuthenticationStatus';

export const GlobalAppBarEvent = defineUnion('GlobalAppBarEvent', {
  authenticationStatusChanged: { status: field.enumOf(AuthenticationStatus) },
});
export type GlobalAppBarEvent = UnionOf<typeof GlobalAppBarEvent>;
