// Renders a store page below what the routed app gives it: the router, the dialog host, the
// main-view bloc (for the home button), and the information and store repositories, here fakes.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { Provider } from '@/core/bloc';
import { InfoRepository } from '@/data/repositories/InfoRepository';
import { StoreRepository } from '@/data/repositories/StoreRepository';

import { FakeAppRouter } from './FakeAppRouter';
import type { FakeStoresInfo } from './FakeStoresInfo';
import { renderInMainView } from './renderInMainView';

export function renderStoresPage(ui: ReactElement, info: FakeStoresInfo, router = new FakeAppRouter()) {
  // The pages read only the operations the fake answers.
  const repository = info as unknown as InfoRepository;
  return renderInMainView(
    <Provider type={InfoRepository} value={repository}>
      <Provider type={StoreRepository} value={new StoreRepository(info)}>
        {ui}
      </Provider>
    </Provider>,
    { router },
  );
}

/** Pulls the page's scroll view down and lets the refresh run. */
export async function pullToRefresh(): Promise<void> {
  await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
}

/** Whether the page's pull-to-refresh indicator turns. */
export function isRefreshShown(): boolean {
  return screen.UNSAFE_getByType(RefreshControl).props.refreshing === true;
}
