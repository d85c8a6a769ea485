// The member page: greeting, yearly card, points and coupons, shortcuts, and room at the end for
// the main view's card button. Pulling it down reloads the summary; scrolling it hides the button.
import { ScrollView, StyleSheet, View } from 'react-native';

import { brandRefreshControl } from '@/app/common/brandRefreshControl';
import { useBlocPullToRefresh } from '@/app/common/usePullToRefresh';
import { OPEN_MY_CARD_ROOM } from '@/app/view/OpenMyCardButton';
import { useReportScrolling } from '@/app/view/useReportScrolling';
import { useBloc } from '@/core/bloc';
import { MemberAreaColors } from '@/features/member/MemberAreaColors';
import { MemberBloc } from '@/features/member/MemberBloc';

import { MemberEvent } from './MemberEvent';
import { MemberGreetingRow } from './MemberGreetingRow';
import { MemberShortcutsCard } from './MemberShortcutsCard';
import { PointsAndCouponsCard } from './PointsAndCouponsCard';
import { YearlySpendingCard } from './YearlySpendingCard';

export function MemberCenterContent() {
  const bloc = useBloc(MemberBloc);
  const scrollProps = useReportScrolling();
  const pull = useBlocPullToRefresh(bloc, MemberEvent.refreshed());

  return (
    <ScrollView
      testID="member-center"
      style={styles.page}
      refreshControl={brandRefreshControl('member-center-refresh', pull, { progressViewOffset: 40 })}
      {...scrollProps}
    >
      <MemberGreetingRow />
      <YearlySpendingCard />
      <PointsAndCouponsCard />
      <MemberShortcutsCard />
      <View style={styles.cardButtonRoom} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MemberAreaColors.background },
  cardButtonRoom: { height: OPEN_MY_CARD_ROOM },
});
