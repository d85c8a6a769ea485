// Renders a sign-in or sign-up page as the routed app holds it, over the fake sign-in operations
// of the authentication repository (fresh ones unless given). The page sits in a navigator of
// its own, as pages that hold themselves while a change is out need one; its ways to other
// pages go through the fake router.
import type { ReactElement } from 'react';

import { authenticationRepositoryToken } from '@/app/authenticationRepositoryToken';
import { Provider } from '@/core/bloc';

import { asOnlyPage } from './asOnlyPage';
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
      {asOnlyPage(ui)}
    </Provider>,
    router,
  );
  return { ...screen, repository };
}
