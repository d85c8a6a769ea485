// The one screen of the stack: shows the page of its entry, enters it once per navigation, and
// keeps a page that fails to build from taking the rest of the app with it. A navigation that
// keeps the screen (go to the location it already shows) keeps the page's state as well.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { FrameworkErrorBoundary } from '@/app/errors/FrameworkErrorBoundary';

import type { PageParams } from './PageEntry';
import type { ResolvedPage } from './resolvePage';
import { RouteErrorPage } from './RouteErrorPage';
import { useRouteEnvironment } from './RouterEnvironmentContext';
import { useNavigationRouter } from './NavigationRouterContext';

type Props = NativeStackScreenProps<Record<string, PageParams>, string>;

function ResolvedPageView({ resolved }: { resolved: ResolvedPage }) {
  return resolved.render();
}

export function PageHost({ route }: Props) {
  const router = useNavigationRouter();
  const environment = useRouteEnvironment();
  const params = route.params;
  const { page, resolved } = router.pageOf(params);
  useLayoutEffect(() => {
    router.enter(params, environment);
  }, [router, params, environment]);
  return (
    <FrameworkErrorBoundary resetKey={params.navId} context={params.location} fallback={<RouteErrorPage />}>
      {page ?? (resolved ? <ResolvedPageView resolved={resolved} /> : null)}
    </FrameworkErrorBoundary>
  );
}
