// Renders a sign-in or sign-up page as the routed app holds it, over the fake sign-in operations
// of the authentication repository (fresh ones unless given).
import type { ReactElement } from 'react';

import { authenticationRepositoryToken } from '@/app/authenticationRepositoryToken';
import { Provider } from '@/core/bloc';

import { FakeAppRouter } from './FakeAppRouter';
import { FakeSignInRepository } from './FakeSignInRepository';
import { renderWithShell } from './renderWithShell';

export function renderSignInPage(
  ui: ReactElement,
  {
    repository = new FakeSignInRepository(),
    router = new FakeAppRouter(),
  }: { repository?: FakeSignInRepository; router?: FakeAppRouter } = {},
) {
  const screen = renderWithShell(
    <Provider type={authenticationRepositoryToken} value={repository.asRepository}>
      {ui}
    </Provider>,
    router,
  );
  return { ...screen, repository };
}
