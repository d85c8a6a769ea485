// The trade history: the app bar with its three tabs over the tab views. A tap on a tab queries
// its period (the third asks for a month first); a swipe between the views only shows another
// tab's last list and asks nothing.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HorizontalPager } from '@/app/common/HorizontalPager';
import { LABELLED_TAB_BAR_HEIGHT, LabelledTabBar } from '@/app/common/LabelledTabBar';
import { PageAppBar } from '@/app/common/PageAppBar';
import { PageController } from '@/app/common/PageController';
import { showDialog } from '@/app/common/showDialog';
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc } from '@/core/bloc';
import { MemberAreaColors } from '@/features/member/MemberAreaColors';

import type { DateRangeSelectionOption } from './DateRangeSelectionOption';
import { MemberTradeHistoryBloc } from './MemberTradeHistoryBloc';
import { MemberTradeHistoryEvent } from './MemberTradeHistoryEvent';
import { MonthSelectionDialog } from './MonthSelectionDialog';
import { TradeHistoryTab } from './TradeHistoryTab';

export const TRADE_HISTORY_TABS = ['今日', '一個月內', '其他月份'] as const;
const TAB_PERIODS: readonly (DateRangeSelectionOption | null)[] = ['today', 'thirtyDays', null];

export function MemberTradeHistoryView() {
  const bloc = useBloc(MemberTradeHistoryBloc);
  const [controller] = useState(() => new PageController(0));
  const [shownTab, setShownTab] = useState(0);

  useEffect(() => {
    bloc.add(MemberTradeHistoryEvent.started());
  }, [bloc]);

  const tap = (index: number) => {
    if (index === shownTab) return;
    setShownTab(index);
    // At once, so the views passed on the way are not built and asked for nothing.
    controller.jumpTo(index);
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

  return (
    <View style={styles.page} testID="trade-history-page">
      <PageAppBar
        title="消費紀錄"
        showActions
        showHomeButton
        showSearchButton={false}
        tabBar={{
          element: (
            <LabelledTabBar
              labels={TRADE_HISTORY_TABS}
              testID="trade-history"
              controller={controller}
              selected={shownTab}
              onTabPressed={tap}
            />
          ),
          preferredHeight: LABELLED_TAB_BAR_HEIGHT,
        }}
      />
      {/* Only the views within sight are built, so one that comes into view starts from the state of that moment. */}
      <HorizontalPager
        testID="trade-history-pager"
        controller={controller}
        pageCount={TRADE_HISTORY_TABS.length}
        pagesBuilt="inSight"
        onPageChanged={setShownTab}
        renderPage={(index) => <TradeHistoryTab index={index} />}
        style={styles.pager}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  pager: { backgroundColor: MemberAreaColors.lightBackground },
});
