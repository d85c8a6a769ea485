// The member page: greeting, yearly card, points and coupons, shortcuts, and room at the end for
// the main view's card button. Pulling it down reloads the summary; scrolling it hides the button.
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { notRefreshingCondition } from '@/app/common/rebuildConditions';
import { AppColors } from '@/app/theme/AppTheme';
import { useReportScrolling } from '@/app/view/useReportScrolling';
import { addAndWait, useBloc } from '@/core/bloc';
import { MemberAreaColors } from '@/features/member/MemberAreaColors';
import { MemberBloc } from '@/features/member/MemberBloc';
import { useShownRef } from '@/home/useShownRef';

import { MemberEvent } from './MemberEvent';
import { MemberGreetingRow } from './MemberGreetingRow';
import { MemberShortcutsCard } from './MemberShortcutsCard';
import { PointsAndCouponsCard } from './PointsAndCouponsCard';
import { YearlySpendingCard } from './YearlySpendingCard';

/** Keeps the floating card button off the shortcuts. */
const CARD_BUTTON_ROOM = 68;

export function MemberCenterContent() {
  const bloc = useBloc(MemberBloc);
  const scrollProps = useReportScrolling();
  const shown = useShownRef();
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    await addAndWait(bloc, MemberEvent.refreshed(), notRefreshingCondition);
    if (shown.current) setRefreshing(false);
  };

  return (
    <ScrollView
      testID="member-center"
      style={styles.page}
      refreshControl={
        <RefreshControl
          testID="member-center-refresh"
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          progressViewOffset={40}
          colors={[AppColors.primary]}
          tintColor={AppColors.primary}
        />
      }
      {...scrollProps}
    >
      <MemberGreetingRow />
      <YearlySpendingCard />
      <PointsAndCouponsCard />
      <MemberShortcutsCard />
      <View style={{ height: CARD_BUTTON_ROOM }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MemberAreaColors.background },
});
