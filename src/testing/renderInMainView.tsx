// Renders a part of the main view (a tab, the drawer) below what the main view finds above it:
// the router and dialog host, the authentication repository and the main-view bloc.
import type { ReactElement } from 'react';

import { authenticationRepositoryToken } from '@/app/authenticationRepositoryToken';
import { AppViewBloc } from '@/app/view/AppViewBloc';
import { Provider } from '@/core/bloc';
import type { AuthenticationRepository } from '@/data/repositories/AuthenticationRepository';
import type { AuthenticationStatus } from '@/models/session/AuthenticationStatus';

import { FakeAppRouter } from './FakeAppRouter';
import { FakeAuthenticationStatusSource } from './FakeAuthenticationStatusSource';
import { renderWithShell } from './renderWithShell';

export function renderInMainView(
  ui: ReactElement,
  { status = 'unknown', router = new FakeAppRouter() }: { status?: AuthenticationStatus; router?: FakeAppRouter } = {},
) {
  const authentication = new FakeAuthenticationStatusSource(status);
  const appView = new AppViewBloc(authentication);
  // The screens read only the sign-in status of the repository.
  const repository = authentication as unknown as AuthenticationRepository;
  const screen = renderWithShell(
    <Provider type={authenticationRepositoryToken} value={repository}>
      <Provider type={AppViewBloc} value={appView}>
        {ui}
      </Provider>
    </Provider>,
    router,
  );
  return { ...screen, authentication, appView };
}
