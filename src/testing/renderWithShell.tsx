// Renders a screen part the way the routed app holds it: below a router (a FakeAppRouter unless
// given) with the dialog host mounted.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DialogHost } from '@/app/common/DialogHost';
import { AppRouterProvider } from '@/app/navigation/useAppRouter';

import { FakeAppRouter } from './FakeAppRouter';

export function renderWithShell(ui: ReactElement, router: FakeAppRouter = new FakeAppRouter()) {
  const screen = render(
    <AppRouterProvider router={router}>
      {ui}
      <DialogHost />
    </AppRouterProvider>,
  );
  return { ...screen, router };
}
