// The home tab's content: carousel with the member summary over its lower edge, the shortcuts
// and the highlighted events, in one vertical scroll that can be pulled to reload and whose
// scrolling hides the main view's card button.
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { brandRefreshControl } from '@/app/common/brandRefreshControl';
import { notRefreshingCondition } from '@/app/common/rebuildConditions';
import { usePullToRefresh } from '@/app/common/usePullToRefresh';
import { useShownRef } from '@/app/common/useShownRef';
import { AppViewBloc } from '@/app/view/AppViewBloc';
import { AppViewEvent } from '@/app/view/AppViewEvent';
import { OPEN_MY_CARD_ROOM } from '@/app/view/OpenMyCardButton';
import { useReportScrolling } from '@/app/view/useReportScrolling';
import { addAndWait, useBloc, useBlocSelector } from '@/core/bloc';
import { MemberBloc } from '@/features/member/MemberBloc';
import { MemberEvent } from '@/features/member/center/MemberEvent';

import { HomeBloc } from './HomeBloc';
import { HomeCarouselArea } from './HomeCarouselArea';
import { HomeColors } from './HomeColors';
import { HomeEvent } from './HomeEvent';
import { HomeEventList } from './HomeEventList';
import { HomeMemberSummary } from './HomeMemberSummary';
import { IconNavigationBar } from './IconNavigationBar';

/** The member-centre tab of the main view. */
const MEMBER_TAB = 2;
/** The summary card overlaps the carousel by this much below it. */
const SUMMARY_OVERHANG = 60;

/** A member's tap on the summary opens the member centre; a guest's does nothing. */
function MemberSummaryTapArea() {
  const appView = useBloc(AppViewBloc);
  const authenticated = useBlocSelector(appView, (s) => s.authenticated);
  return (
    // For a guest the area is no control of its own, so the sign-in button inside stays reachable.
    <Pressable
      testID="home-member-summary"
      accessible={authenticated}
      accessibilityRole={authenticated ? 'button' : undefined}
      accessibilityLabel="會員資訊"
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      onPress={() => {
        if (!authenticated) return;
        appView.add(AppViewEvent.endedScrolling());
        appView.add(AppViewEvent.destinationChanged({ index: MEMBER_TAB }));
      }}
    >
      <HomeMemberSummary />
    </Pressable>
  );
}

export function HomeView() {
  const homeBloc = useBloc(HomeBloc);
  const memberBloc = useBloc(MemberBloc);
  const scrollProps = useReportScrolling();
  const shown = useShownRef();
  const { width } = useWindowDimensions();
  const authenticated = useBlocSelector(memberBloc, (s) => s.authenticated);

  useEffect(() => {
    homeBloc.add(HomeEvent.started());
  }, [homeBloc]);

  // The home data first, then (for a member, and only while the tab is shown) the member data;
  // never both at once.
  const pull = usePullToRefresh(async () => {
    await addAndWait(homeBloc, HomeEvent.refreshed(), notRefreshingCondition);
    if (authenticated && shown.current) {
      await addAndWait(memberBloc, MemberEvent.refreshed(), notRefreshingCondition);
    }
  });

  return (
    <ScrollView
      testID="home-view"
      style={styles.view}
      contentContainerStyle={styles.content}
      refreshControl={brandRefreshControl('home-refresh', pull, { progressViewOffset: 40 })}
      {...scrollProps}
    >
      <View style={{ width, height: width + SUMMARY_OVERHANG }}>
        <HomeCarouselArea />
        <View style={styles.summary}>
          <MemberSummaryTapArea />
        </View>
      </View>
      <IconNavigationBar />
      <HomeEventList />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: HomeColors.background },
  // The last event can be scrolled clear of the main view's card button.
  content: { paddingBottom: OPEN_MY_CARD_ROOM },
  summary: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
