// The page host's way to the router's navigation internals; screens use `useAppRouter` instead.
import { createContext, useContext } from 'react';

import type { NavigationRouter } from './NavigationRouter';

export const NavigationRouterContext = createContext<NavigationRouter | null>(null);

export function useNavigationRouter(): NavigationRouter {
  const router = useContext(NavigationRouterContext);
  if (!router) throw new Error('No NavigationRouter above this component');
  return router;
}
