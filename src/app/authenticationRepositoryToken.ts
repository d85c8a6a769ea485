// How screens find the authentication repository that the root provides. The repository is made
// only by its asynchronous factory (its constructor is private), so it is provided under this
// token rather than under its class.
import { provideToken } from '@/core/bloc';
import type { AuthenticationRepository } from '@/data/repositories/AuthenticationRepository';

export const authenticationRepositoryToken = provideToken<AuthenticationRepository>('AuthenticationRepository');
