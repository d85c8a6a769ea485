// The routed app's navigation: one native stack whose screens are the router's pages. In the web
// build the browser address follows the top page's location (never its extra), and an address
// opened directly ("/store/5") builds that location's stack over the main view.
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { AppRouterProvider } from '@/app/navigation/useAppRouter';
import { AppColors } from '@/app/theme/AppTheme';

import { arrivedThroughHistory } from './arrivedThroughHistory';
import { liesOverMainViewEntry } from './entriesOverMainView';
import type { NavigationRouter } from './NavigationRouter';
import { PageHost } from './PageHost';
import type { PageParams } from './PageEntry';
import { PAGE_SCREEN } from './PageEntry';
import type { RouteEnvironment } from './RouteDefinition';
import { RouteEnvironmentContext } from './RouterEnvironmentContext';
import { NavigationRouterContext } from './NavigationRouterContext';
import { useRecordEntryOverMainView } from './useRecordEntryOverMainView';

const Stack = createNativeStackNavigator<Record<string, PageParams>>();

const navigationTheme = {
  dark: false,
  colors: {
    primary: AppColors.primary,
    background: AppColors.white,
    card: AppColors.white,
    text: AppColors.bodyText,
    border: AppColors.white,
    notification: AppColors.primary,
  },
  fonts: {
    regular: { fontFamily: 'NotoSansTC', fontWeight: '400' as const },
    medium: { fontFamily: 'NotoSansTC', fontWeight: '500' as const },
    bold: { fontFamily: 'NotoSansTC', fontWeight: '700' as const },
    heavy: { fontFamily: 'NotoSansTC', fontWeight: '900' as const },
  },
};

interface Props {
  readonly router: NavigationRouter;
  readonly environment: RouteEnvironment;
  readonly title: string;
  /**
   * Drawn beside the stack, below the router (the dialog host, whose layers cover the stack). It
   * comes first, so it is in place before the first page is entered.
   */
  readonly children?: ReactNode;
}

export function RouterView({ router, environment, title, children }: Props) {
  // Before the first page is built: an address opened directly may already need it.
  router.attachEnvironment(environment);
  const [initialState] = useState(() => router.restoreState());
  useRecordEntryOverMainView(router);
  const linking = useMemo<LinkingOptions<ParamListBase> | undefined>(
    () =>
      Platform.OS === 'web'
        ? {
            prefixes: [],
            // Before the container is ready, the address is the one the browser opened the app at.
            getStateFromPath: (path) =>
              router.navigation.isReady()
                ? router.stateForPath(path)
                : router.startStateForPath(path, {
                    throughHistory: arrivedThroughHistory(),
                    overMainView: liesOverMainViewEntry(),
                  }),
            getPathFromState: (state) => router.pathForState(state),
          }
        : undefined,
    [router],
  );
  return (
    <NavigationRouterContext.Provider value={router}>
      <AppRouterProvider router={router}>
        <RouteEnvironmentContext.Provider value={environment}>
          {children}
          <NavigationContainer
            ref={router.navigation}
            theme={navigationTheme}
            linking={linking}
            initialState={initialState}
            documentTitle={{ formatter: () => title }}
            onReady={() => router.onReady()}
            onStateChange={(state) => router.onStateChange(state)}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={PAGE_SCREEN} component={PageHost} initialParams={{ location: '/', navId: 'start' }} />
            </Stack.Navigator>
          </NavigationContainer>
        </RouteEnvironmentContext.Provider>
      </AppRouterProvider>
    </NavigationRouterContext.Provider>
  );
}
