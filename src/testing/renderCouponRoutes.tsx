// Renders coupon pages in the app's own router, so the way back, the back gesture and a stack
// reset by the browser's history go through the navigator: below the main view's shell and a
// coupon repository that answers from memory, with a member signed in. The router starts on "/",
// a page that reads "home".
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationRouter } from '@/app/router/NavigationRouter';
import type { AnyRoute } from '@/app/router/RouteDefinition';
import { route } from '@/app/router/RouteDefinition';
import { RouterView } from '@/app/router/RouterView';
import { Provider } from '@/core/bloc';
import { CouponRepository } from '@/data/repositories/CouponRepository';

import type { FakeCouponRepository } from './FakeCouponRepository';
import { quietRouteEnvironment } from './quietRouteEnvironment';
import { renderInMainView } from './renderInMainView';

const home = route({ path: '/', read: () => null, build: () => <Text>home</Text> });

export async function renderCouponRoutes(
  routes: readonly AnyRoute[],
  repository: FakeCouponRepository,
): Promise<NavigationRouter> {
  const router = new NavigationRouter([home, ...routes], { enter: () => {}, build: () => <Text>error</Text> });
  renderInMainView(
    <Provider type={CouponRepository} value={repository as unknown as CouponRepository}>
      <RouterView router={router} environment={quietRouteEnvironment} title="t" />
    </Provider>,
    { status: 'authenticated' },
  );
  await screen.findByText('home');
  return router;
}

const LIST_CALLS = ['fetchApplicableCoupons', 'fetchUsableCoupons', 'fetchCouponHistory'];

/** How often each of the three coupon lists was asked for: claimable, usable, used. */
export const couponListLoads = (repository: FakeCouponRepository): number[] =>
  LIST_CALLS.map((c) => repository.count(c));
