// The main view: the logo bar with the drawer, the selected tab's page (only that one is
// mounted), the card button and the bottom bar. Each main view owns the home, events and member
// blocs of its tabs, hooks into push messages and, once per run, offers an update.
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { authenticationRepositoryToken } from '@/app/authenticationRepositoryToken';
import { LogoAppBar } from '@/app/common/LogoAppBar';
import { openWithSystem } from '@/app/common/urlLaunching';
import { useShownRef } from '@/app/common/useShownRef';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { RootPlatformToken } from '@/app/root/RootPlatform';
import { packageInfoKey, updateCheckFlagsKey } from '@/app/services/serviceKeys';
import { AppTheme } from '@/app/theme/AppTheme';
import { appConfig } from '@/config/AppConfig';
import { useBloc, useBlocSelector, useProvided } from '@/core/bloc';
import { CouponRepository } from '@/data/repositories/CouponRepository';
import { EventsRepository } from '@/data/repositories/EventsRepository';
import { MemberRepository } from '@/data/repositories/MemberRepository';
import { MessageRepository } from '@/data/repositories/MessageRepository';
import { EventsBloc } from '@/features/events/list/EventsBloc';
import { MemberBloc } from '@/features/member/MemberBloc';
import { HomeBloc } from '@/home/HomeBloc';
import { unawaited } from '@/platform/globalErrorHook';
import { serviceLocator } from '@/platform/serviceLocator';

import { AppBottomNavigationBar } from './AppBottomNavigationBar';
import { appViewTabs } from './appViewTabs';
import type { TabBlocs } from './appViewTabs';
import { AppViewBloc } from './AppViewBloc';
import { MainViewDrawer } from './MainViewDrawer';
import { MainViewShownContext } from './MainViewShown';
import { drawerPanel } from './drawerPanel';
import { OpenMyCardButton } from './OpenMyCardButton';
import { pushHooksFor } from './push/PushHooks';
import { checkForUpdate } from './update/checkForUpdate';
import { storePageUrl } from './update/storePageUrl';
import { useCouponEventsRequest } from './useCouponEventsRequest';

/**
 * Sets up one main view and ties its lifetime to the blocs it creates. Repositories and the
 * platform come from providers above, while the selected tab lives in the shared AppViewBloc, so
 * several main views on the stack show the same tab. On mount it attaches the push hooks and
 * starts the update check; on unmount it detaches and closes its own blocs, but not the shared
 * one. A tab's page gets these blocs as an argument when it is drawn.
 */
export function AppView() {
  const platform = useProvided(RootPlatformToken);
  const authentication = useProvided(authenticationRepositoryToken);
  const coupons = useProvided(CouponRepository);
  const members = useProvided(MemberRepository);
  const events = useProvided(EventsRepository);
  const messages = useProvided(MessageRepository);
  const appViewBloc = useBloc(AppViewBloc);
  const router = useAppRouter();
  const shown = useShownRef();

  // The initialiser form reads and converts the version on the first render only; re-renders reuse
  // the number.
  const [appVersionNumber] = useState(() =>
    EventsRepository.versionToNumber(serviceLocator.get(packageInfoKey).version),
  );
  // Kept in state so that a re-render does not make new blocs. They sit above the tab pages, so
  // they outlive a tab change although the page itself is unmounted.
  const [blocs] = useState<TabBlocs>(() => ({
    homeBloc: new HomeBloc(events),
    eventsBloc: new EventsBloc(events),
    memberBloc: new MemberBloc(authentication, coupons, members),
  }));

  // The empty dependency list gives one set-up and one clean-up per mount. Running it again on a
  // re-render would close blocs the tabs still use.
  useEffect(() => {
    // The hooks are looked up by the push service, so main views with the same service can share
    // them; each view holds its own detach function and must call it.
    const detachPushHooks = pushHooksFor(platform.push).attach({ router, messages });
    unawaited(
      checkForUpdate({
        appVersionNumber,
        // The version request, the flags and the store page are passed as functions, so nothing is
        // fetched, looked up or opened until the check calls for it.
        serverVersion: () => events.serverVersion(),
        flags: () => serviceLocator.get(updateCheckFlagsKey),
        openStorePage: () => unawaited(openWithSystem(storePageUrl(Platform.OS, appConfig))),
      }),
    );
    // Push hooks are detached before the blocs close. Each bloc created above needs its close
    // here, so a new one in TabBlocs has to be added to this list.
    return () => {
      detachPushHooks();
      blocs.homeBloc.close();
      blocs.eventsBloc.close();
      blocs.memberBloc.close();
    };
    // The main view starts once; what it reads from above stays for its lifetime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Connects the shared bloc's pending coupon request to this view's own events bloc, which the
  // shared bloc has no access to.
  useCouponEventsRequest(appViewBloc, blocs.eventsBloc);
  const currentIndex = useBlocSelector(appViewBloc, (s) => s.currentIndex);
  // An index outside the list falls back to the first tab: with currentIndex 9 the lookup gives
  // undefined and the home entry is drawn.
  const tab = appViewTabs[currentIndex] ?? appViewTabs[0]!;

  // The body is keyed by the tab index, so going from 0 to 1 makes React discard the old subtree,
  // the card button included, and mount a new one. Local component state in a page is lost then;
  // state in the blocs stays.
  return (
    <MainViewShownContext.Provider value={shown}>
      <MainViewDrawer drawer={drawerPanel}>
        <View style={styles.page} testID="app-view">
          <LogoAppBar showLeading showActions />
          <View style={styles.body} key={currentIndex}>
            {tab.page(blocs)}
            <OpenMyCardButton />
          </View>
          <AppBottomNavigationBar />
        </View>
      </MainViewDrawer>
    </MainViewShownContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
  body: { flex: 1 },
});
