// What the app-wide blocs read of the authentication repository: the status now, then every
// later status (no replay, so a reader takes the current one first).
import type { ValueStream } from '@/core/async/Broadcast';
import type { AuthenticationStatus } from '@/models/session/AuthenticationStatus';

export interface AuthenticationStatusSource {
  readonly currentStatus: AuthenticationStatus;
  readonly status: ValueStream<AuthenticationStatus>;
}
