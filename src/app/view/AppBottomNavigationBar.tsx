// The main view's bottom bar: five fixed tabs. A guest tapping the member or tickets tab gets the
// login-required dialog and stays; a member tapping the tickets tab gets the tickets page pushed
// on top, the selection unchanged.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportScreenView } from '@/app/analytics/appAnalytics';
import { appText } from '@/app/common/appFonts';
import { Icon } from '@/app/common/Icon';
import { showLoginRequiredDialog } from '@/app/common/showLoginRequiredDialog';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { safeText } from '@/core/logging/boundedText';
import { Logger } from '@/core/logging/Logger';

import { appViewTabs, MEMBER_TAB, TICKETS_TAB } from './appViewTabs';
import { AppViewBloc } from './AppViewBloc';
import { AppViewEvent } from './AppViewEvent';

/**
 * Draws one pressable per entry of the tab list and decides what a tap does: select a tab, push a
 * page or ask for sign-in. The selection and the sign-in flag are read from the shared
 * AppViewBloc, and a tap changes the selection only by sending an event back to it. The bar
 * therefore keeps no state of its own, and the highlighted tab follows changes made elsewhere too.
 */
const logger = new Logger('AppBottomNavigationBar');

export const BottomBarColors = { selected: '#6F6F6F', unselected: '#9A9A9A' } as const;

export function AppBottomNavigationBar() {
  const bloc = useBloc(AppViewBloc);
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const { currentIndex, authenticated } = useBlocSelector(bloc, (s) => ({
    currentIndex: s.currentIndex,
    authenticated: s.authenticated,
  }));

  const tap = (index: number) => {
    // Sent before any of the early returns below, so the scrolling flag is cleared even when the
    // tap ends in a dialog or a pushed page.
    bloc.add(AppViewEvent.endedScrolling());
    const gated = index === MEMBER_TAB || index === TICKETS_TAB;
    // A guest on a gated tab sees no new screen, so no screen view is reported. A member on the
    // tickets tab does get one, although the selection stays.
    if (!gated || authenticated) {
      // A failure thrown by the report is logged and goes no further; without the catch it would
      // stop the navigation below.
      try {
        reportScreenView(appViewTabs[index]!.label);
      } catch (error) {
        logger.log(safeText(error));
      }
    }
    // Returns before destinationChanged is sent, so popping the tickets page shows the tab that
    // was selected before.
    if (authenticated && index === TICKETS_TAB) {
      void router.push('/coupons');
      return;
    }
    if (!authenticated && gated) {
      void showLoginRequiredDialog();
      return;
    }
    // Reached for the ungated tabs by anyone and for the member tab by a signed-in member. A tap
    // on the tab already selected gets here as well.
    bloc.add(AppViewEvent.destinationChanged({ index }));
  };

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="app-bottom-bar" accessibilityRole="tablist">
      {appViewTabs.map((tab, index) => {
        // The list position is the tab's identity: it is compared with the bloc's index here and
        // passed to `tap`, so reordering the tab list also means changing the index constants.
        const selected = index === currentIndex;
        const color = selected ? BottomBarColors.selected : BottomBarColors.unselected;
        return (
          <Pressable
            key={tab.label}
            testID={`bottom-tab-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={selected}
            style={styles.item}
            onPress={() => tap(index)}
          >
            <Icon font="CustomIcons" codePoint={selected ? tab.selectedIcon : tab.icon} size={24} color={color} />
            <Text style={[styles.label, { color }]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 8, paddingBottom: 6, gap: 2 },
  label: { ...appText(12, 400, 1.4) },
});
