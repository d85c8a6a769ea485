// The trade history: the app bar with its three tabs over the tab views. A tap on a tab queries
// its period (the third asks for a month first); a swipe between the views only shows another
// tab's last list and asks nothing.
import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PageAppBar } from '@/app/common/PageAppBar';
import { showDialog } from '@/app/common/showDialog';
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc } from '@/core/bloc';
import { MemberAreaColors } from '@/features/member/MemberAreaColors';

import type { DateRangeSelectionOption } from './DateRangeSelectionOption';
import { MemberTradeHistoryBloc } from './MemberTradeHistoryBloc';
import { MemberTradeHistoryEvent } from './MemberTradeHistoryEvent';
import { MonthSelectionDialog } from './MonthSelectionDialog';
import { TRADE_HISTORY_TAB_BAR_HEIGHT, TRADE_HISTORY_TABS, TradeHistoryTabBar } from './TradeHistoryTabBar';
import { TradeHistoryTab } from './TradeHistoryTab';

const TAB_PERIODS: readonly (DateRangeSelectionOption | null)[] = ['today', 'thirtyDays', null];

/** The tab views within sight at a scroll offset: one at rest, two during a swipe. */
function tabsInSight(offset: number, width: number): number[] {
  const position = width > 0 ? offset / width : 0;
  const last = TRADE_HISTORY_TABS.length - 1;
  const first = Math.min(last, Math.max(0, Math.floor(position)));
  const second = Math.min(last, Math.max(0, Math.ceil(position)));
  return first === second ? [first] : [first, second];
}

export function MemberTradeHistoryView() {
  const bloc = useBloc(MemberTradeHistoryBloc);
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [shownTab, setShownTab] = useState(0);
  // Only the views within sight are built, so one that comes into view starts from the state of that moment.
  const [inSight, setInSight] = useState<readonly number[]>([0]);

  useEffect(() => {
    bloc.add(MemberTradeHistoryEvent.started());
  }, [bloc]);

  const tap = (index: number) => {
    if (index === shownTab) return;
    setShownTab(index);
    setInSight([index]);
    pager.current?.scrollTo({ x: index * width, animated: false });
    bloc.add(MemberTradeHistoryEvent.selectedIndexChanged({ index }));
    const period = TAB_PERIODS[index];
    if (period) {
      bloc.add(MemberTradeHistoryEvent.dateRangeSelectionChanged({ dateRangeSelectionOption: period }));
      return;
    }
    void showDialog(() => (
      <MonthSelectionDialog
        calendar={bloc.calendar}
        onSelected={(option) =>
          bloc.add(MemberTradeHistoryEvent.dateRangeSelectionChanged({ dateRangeSelectionOption: option }))
        }
      />
    ));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = tabsInSight(event.nativeEvent.contentOffset.x, width);
    setInSight((current) => (current.join() === next.join() ? current : next));
  };
  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    setShownTab(index);
    setInSight([index]);
  };

  return (
    <View style={styles.page} testID="trade-history-page">
      <PageAppBar
        title="消費紀錄"
        showActions
        showHomeButton
        showSearchButton={false}
        tabBar={{
          element: <TradeHistoryTabBar shownTab={shownTab} onTap={tap} />,
          preferredHeight: TRADE_HISTORY_TAB_BAR_HEIGHT,
        }}
      />
      <ScrollView
        ref={pager}
        testID="trade-history-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onSwipeEnd}
        style={styles.pager}
      >
        {TRADE_HISTORY_TABS.map((label, index) => (
          <View key={label} style={[styles.tabView, { width }]} testID={`trade-history-view-${index}`}>
            {inSight.includes(index) && <TradeHistoryTab index={index} />}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  pager: { flex: 1, backgroundColor: MemberAreaColors.lightBackground },
  tabView: { flex: 1 },
});
