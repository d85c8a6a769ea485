// Renders an information page below what the routed app gives it: the router, the dialog host,
// the main-view bloc (for the home button) and an information repository, here a fake.
import type { ReactElement } from 'react';

import { Provider } from '@/core/bloc';
import { InfoRepository } from '@/data/repositories/InfoRepository';

import { FakeAppRouter } from './FakeAppRouter';
import { renderInMainView } from './renderInMainView';

export function renderInfoPage(ui: ReactElement, info: Partial<InfoRepository>, router = new FakeAppRouter()) {
  // The pages read only the operations the fake offers.
  const repository = info as InfoRepository;
  return renderInMainView(
    <Provider type={InfoRepository} value={repository}>
      {ui}
    </Provider>,
    { router },
  );
}
