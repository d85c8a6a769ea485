import { act, screen } from '@testing-library/react-native';

import type { NavigationRouter } from '@/app/router/NavigationRouter';
import type { AnyRoute } from '@/app/router/RouteDefinition';
import { route } from '@/app/router/RouteDefinition';
import { settle } from '@/testing/couponBlocTesting';
import { FakeCouponRepository } from '@/testing/FakeCouponRepository';
import { couponListLoads, renderCouponRoutes } from '@/testing/renderCouponRoutes';

import { CouponsPage } from './CouponsPage';

// "/coupons/1" in the app's own router, which builds "/coupons" beneath it: two coupon pages on
// one stack, each hearing every redemption answered.

const routes: AnyRoute[] = [
  route({
    path: '/coupons',
    read: () => 0,
    build: (index) => <CouponsPage index={index} />,
    children: [route({ path: ':index', read: () => 1, build: (index) => <CouponsPage index={index} /> })],
  }),
];

async function openSecondTab() {
  const repository = new FakeCouponRepository();
  const router = await renderCouponRoutes(routes, repository);
  await act(async () => {
    router.go('/coupons/1');
    await settle();
  });
  const loads = () => couponListLoads(repository);
  // Each page has loaded its three lists once.
  expect([screen.getAllByTestId('coupons-page', { includeHiddenElements: true }).length, ...loads()]).toEqual([
    2, 2, 2, 2,
  ]);
  return { repository, router, loads };
}

const steps = {
  answered: async (repository: FakeCouponRepository) => {
    await act(async () => {
      await repository.useCoupons([]);
      await settle();
    });
  },
  back: async (_repository: FakeCouponRepository, router: NavigationRouter) => {
    await act(async () => {
      router.pop();
      await settle();
    });
  },
};

describe('two coupon pages on one stack', () => {
  it.each<[string, (keyof typeof steps)[], number[]]>([
    // The page in sight reloads at once; the one beneath counts the answer and reloads on the way back.
    ['answered while "/coupons/1" is shown, then back', ['answered', 'back'], [3, 4]],
    ['answered after the way back to "/coupons"', ['back', 'answered'], [2, 3]],
  ])('a redemption %s reloads only the page in sight, once', async (_name, road, listLoads) => {
    const { repository, router, loads } = await openSecondTab();
    const seen: number[] = [];
    for (const step of road) {
      await steps[step](repository, router);
      const [applicable, ...others] = loads();
      expect(others).toEqual([applicable, applicable]);
      seen.push(applicable ?? 0);
    }
    expect(seen).toEqual(listLoads);
    expect(router.location).toBe('/coupons');
  });
});
