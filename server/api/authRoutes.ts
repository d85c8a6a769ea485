// Registering an install: a new token for the app id on every call.
import { ok } from '../envelope';
import type { ApiRoute } from './ApiRoute';

export const authRoutes: ApiRoute[] = [
  {
    path: '/register',
    keys: [],
    needsToken: false,
    handle: ({ appId, state }) => ok({ token: state.tokens.issue(appId) }),
  },
];
