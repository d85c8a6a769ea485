// Finding the app's router from a screen: the routed app provides it once above every page.
import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';

import type { AppRouter } from './AppRouter';

const AppRouterContext = createContext<AppRouter | null>(null);

export function AppRouterProvider({ router, children }: { router: AppRouter; children?: ReactNode }) {
  return <AppRouterContext.Provider value={router}>{children}</AppRouterContext.Provider>;
}

/** The router above this component; a screen without one is a programming error. */
export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext);
  if (!router) throw new Error('No AppRouter above this component');
  return router;
}
