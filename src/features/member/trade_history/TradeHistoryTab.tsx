// One tab's trades. It shows the state of the moment it came into view and then changes only when
// its own tab is selected and the status moves, so a tab swiped to keeps its last list.
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { ErrorView } from '@/app/common/ErrorView';
import { LoadingView } from '@/app/common/LoadingView';
import { useBloc, useBlocListener } from '@/core/bloc';
import type { Trade } from '@/models/view/member/Trade';

import { MemberTradeHistoryBloc } from './MemberTradeHistoryBloc';
import type { MemberTradeHistoryState } from './MemberTradeHistoryState';
import type { MemberTradeHistoryStatus } from './MemberTradeHistoryStatus';
import { TradeCard } from './TradeCard';

/**
 * The tab's own copy of what it draws, held apart from the bloc's state so that later states can
 * pass without changing it.
 */
interface TabContent {
  readonly status: MemberTradeHistoryStatus;
  readonly trades: readonly Trade[];
}

function contentOf(state: MemberTradeHistoryState, index: number): TabContent {
  const lists = [state.tradeHistory1, state.tradeHistory2, state.tradeHistory3] as const;
  // Index 0 takes tradeHistory1 and index 2 takes tradeHistory3; an index outside 0 to 2 gives an
  // empty list instead of undefined. The status is one for all three lists.
  return { status: state.status, trades: lists[index] ?? [] };
}

export function TradeHistoryTab({ index }: { readonly index: number }) {
  const bloc = useBloc(MemberTradeHistoryBloc);
  // The initializer runs on the first render alone; from then on the content is replaced by the
  // listener below.
  const [content, setContent] = useState(() => contentOf(bloc.state, index));
  // Both conditions must hold. For index 1, a move from 'loading' to 'success' while selectedIndex
  // is 2 leaves this copy as it was, and so does a new list that arrives without a change of
  // status.
  useBlocListener(
    bloc,
    (state) => setContent(contentOf(state, index)),
    (previous, current) => current.selectedIndex === index && previous.status !== current.status,
  );

  // The status decides before the list is looked at, so an empty list reads as "no records" after
  // a success but never while loading or after a failure.
  switch (content.status) {
    case 'initial':
    case 'loading':
      return (
        <View style={styles.top}>
          <LoadingView />
        </View>
      );
    case 'failure':
      return (
        <View style={styles.top}>
          <ErrorView />
        </View>
      );
    case 'success':
      if (content.trades.length === 0) {
        return (
          <View style={styles.top}>
            <Text style={styles.empty}>沒有消費記錄</Text>
          </View>
        );
      }
      // Rows are keyed by position, so two trades with identical fields still get different keys.
      return (
        <FlatList
          testID={`trade-history-list-${index}`}
          data={content.trades}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => <TradeCard trade={item} />}
          contentContainerStyle={styles.list}
        />
      );
  }
}

const styles = StyleSheet.create({
  top: { paddingTop: 40, alignItems: 'center' },
  empty: { ...appText(16, 400, 1.4), textAlign: 'center' },
  list: { paddingBottom: 16 },
});
