// What the coupon, events, information and message repositories read of the authentication
// repository: the shared client, the token with its renewal, and who is signed in.
import type { AuthenticationRepository } from './AuthenticationRepository';

export type RepositorySession = Pick<
  AuthenticationRepository,
  'apiClient' | 'currentStatus' | 'status' | 'currentMember' | 'token' | 'refreshToken'
>;
