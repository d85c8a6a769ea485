// The root app: while the member API cannot be reached it is the server-unreachable screen;
// otherwise it provides the seven repositories and the two app-wide blocs and runs the routed app.
// It owns the member, events and information repositories and disposes them, then the
// authentication repository, when it goes away.
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { reportAppOpen } from '@/app/analytics/appAnalytics';
import { GlobalAppBarBloc } from '@/app/app_bar/GlobalAppBarBloc';
import { authenticationRepositoryToken } from '@/app/authenticationRepositoryToken';
import { ServerUnreachableApp } from '@/app/fallback/ServerUnreachableApp';
import { getAppRouter } from '@/app/router/appRouter';
import type { NavigationRouter } from '@/app/router/NavigationRouter';
import { AppViewBloc } from '@/app/view/AppViewBloc';
import { BlocProvider, Provider } from '@/core/bloc';
import { ScannerCameraToken } from '@/features/scanner/scan/ScannerCameraToken';
import type { AuthenticationRepository } from '@/data/repositories/AuthenticationRepository';
import { CouponRepository } from '@/data/repositories/CouponRepository';
import { EventsRepository } from '@/data/repositories/EventsRepository';
import { InfoRepository } from '@/data/repositories/InfoRepository';
import { MemberRepository } from '@/data/repositories/MemberRepository';
import { MessageRepository } from '@/data/repositories/MessageRepository';
import { StoreRepository } from '@/data/repositories/StoreRepository';
import type { ConnectivityResult } from '@/platform/connectivity';
import { reportUnawaitedError } from '@/platform/globalErrorHook';

import { AppSafeAreaProvider } from './AppSafeAreaProvider';
import { ConnectionWatch } from './ConnectionWatch';
import type { RootPlatform } from './RootPlatform';
import { RootPlatformToken } from './RootPlatform';
import { RoutedApp } from './RoutedApp';

export const APP_TITLE = '澄嶺雅集館百貨';
/** The one locale the app declares. */
export const APP_LOCALE = 'zh-Hant-TW';

interface Props {
  readonly authenticationRepository: AuthenticationRepository;
  readonly platform: RootPlatform;
  readonly router?: NavigationRouter;
}

/**
 * Held in the root's state and not made by a provider, so they outlive the server-unreachable
 * screen; the coupon, store and message repositories are made anew with the routed app.
 */
interface Owned {
  readonly member: MemberRepository;
  readonly events: EventsRepository;
  readonly info: InfoRepository;
}

/**
 * Status and count sit in one object so that one update changes both. A second "wifi" turns {
 * wifi, 1 } into { wifi, 2 }: the status is equal, yet the effect that depends on the count runs
 * again.
 */
interface Connection {
  /** Absent until the first check has finished. */
  readonly status: ConnectivityResult | null;
  /** Counts the stored results: every one rebuilds the root. */
  readonly results: number;
}

export function App({ authenticationRepository, platform, router = getAppRouter() }: Props) {
  const [connection, setConnection] = useState<Connection>({ status: null, results: 0 });
  // The initializer keeps the same three repositories over every render. A different
  // `authenticationRepository` prop would not reach them, so it must stay the same for the root's
  // life.
  const [owned] = useState<Owned>(() => ({
    member: new MemberRepository(authenticationRepository),
    events: new EventsRepository(authenticationRepository),
    info: new InfoRepository(authenticationRepository),
  }));

  // The cleanup runs on unmount and also when a dependency changes. Callers therefore have to keep
  // the identity of `platform`: a new object would dispose repositories that the tree below still
  // uses.
  useEffect(() => {
    const watch = new ConnectionWatch(platform.connectivity, platform.hostLookup, (status) =>
      setConnection((c) => ({ status, results: c.results + 1 })),
    );
    // `start` rejects when the lookup fails in an unexpected way. The stored status then stays as
    // it was, and the error is only reported.
    watch.start().catch(reportUnawaitedError);
    return () => {
      // The watch goes first, so a check still under way can no longer set state. The
      // authentication repository goes last because the three others were built on it.
      watch.dispose();
      owned.member.dispose();
      owned.events.dispose();
      owned.info.dispose();
      authenticationRepository.dispose();
    };
  }, [platform, owned, authenticationRepository]);

  // Null, before the first check has finished, counts as connected: the routed app is drawn at
  // once and gives way only to a confirmed "none".
  const connected = connection.status !== 'none';
  // Runs at the mount and after each stored result, but reports only while connected. From the
  // mount through "wifi", "none" and "wifi" the counts 0, 1 and 3 report, and 2 does not.
  useEffect(() => {
    if (connected) reportAppOpen();
  }, [connected, connection.results]);

  useEffect(() => {
    // `document` exists only in the web build, hence the platform check before it is touched.
    if (Platform.OS === 'web') document.documentElement.lang = APP_LOCALE;
  }, []);

  // Returning another tree unmounts all providers below: their blocs and the repositories they
  // made are gone, and a returning connection starts the routed app afresh.
  if (!connected) return <ServerUnreachableApp />;
  // The nesting has an order to keep: RoutedApp reads AppViewBloc from the context, so it has to
  // stay inside that bloc's provider.
  return (
    <AppSafeAreaProvider>
      <Provider type={RootPlatformToken} value={platform}>
        <Provider type={ScannerCameraToken} value={platform.scannerCamera}>
          <Provider type={authenticationRepositoryToken} value={authenticationRepository}>
            <Provider
              type={CouponRepository}
              create={() => new CouponRepository(authenticationRepository)}
              dispose={(repository) => repository.dispose()}
            >
              <Provider type={MemberRepository} value={owned.member}>
                <Provider type={EventsRepository} value={owned.events}>
                  <Provider type={InfoRepository} value={owned.info}>
                    <Provider type={StoreRepository} create={() => new StoreRepository(owned.info)}>
                      <Provider
                        type={MessageRepository}
                        create={() => new MessageRepository(authenticationRepository)}
                        dispose={(repository) => repository.dispose()}
                      >
                        <BlocProvider
                          type={GlobalAppBarBloc}
                          create={() => new GlobalAppBarBloc(authenticationRepository)}
                        >
                          <BlocProvider type={AppViewBloc} create={() => new AppViewBloc(authenticationRepository)}>
                            <RoutedApp router={router} title={APP_TITLE} />
                          </BlocProvider>
                        </BlocProvider>
                      </Provider>
                    </Provider>
                  </Provider>
                </Provider>
              </Provider>
            </Provider>
          </Provider>
        </Provider>
      </Provider>
    </AppSafeAreaProvider>
  );
}
