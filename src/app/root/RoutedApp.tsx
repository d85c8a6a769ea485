// The routed app below the root's providers: the router's stack with the dialogs over it. Routes
// reach the main-view bloc through the environment made here.
import { useMemo } from 'react';

import { DialogHost } from '@/app/common/DialogHost';
import { showLoginRequiredDialog } from '@/app/common/showLoginRequiredDialog';
import type { NavigationRouter } from '@/app/router/NavigationRouter';
import type { RouteEnvironment } from '@/app/router/RouteDefinition';
import { RouterView } from '@/app/router/RouterView';
import { AppViewBloc } from '@/app/view/AppViewBloc';
import { AppViewEvent } from '@/app/view/AppViewEvent';
import { useBloc } from '@/core/bloc';

interface Props {
  readonly router: NavigationRouter;
  readonly title: string;
}

export function RoutedApp({ router, title }: Props) {
  const appViewBloc = useBloc(AppViewBloc);
  // Memoized on the bloc, so a render of this component alone does not hand RouterView a new
  // environment.
  const environment = useMemo<RouteEnvironment>(
    () => ({
      selectTab: (index) => appViewBloc.add(AppViewEvent.destinationChanged({ index })),
      requestCouponEvents: () => appViewBloc.add(AppViewEvent.couponEventsRouteRequested()),
      // Reads the state at the moment of the call, not at the render, so a route check after a
      // sign-out sees the guest.
      isSignedIn: () => appViewBloc.state.authenticated,
      askToSignIn: () => void showLoginRequiredDialog(),
    }),
    [appViewBloc],
  );
  // The dialog host gets the router as its pages, which ties a dialog to the page it was opened
  // on: it closes when that page leaves the stack.
  return (
    <RouterView router={router} environment={environment} title={title}>
      <DialogHost pages={router} />
    </RouterView>
  );
}
