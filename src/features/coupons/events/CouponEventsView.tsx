// The coupon events list: the three type chips on a white strip, then the events of the chosen
// type, built as they scroll into view. It can always be pulled to refresh, also from its
// failure view.
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { ErrorView } from '@/app/common/ErrorView';
import { LoadingView } from '@/app/common/LoadingView';
import { AppColors } from '@/app/theme/AppTheme';
import { OPEN_MY_CARD_ROOM } from '@/app/view/OpenMyCardButton';
import { useBloc, useBlocSelector } from '@/core/bloc';
import type { CouponEventTypeCondition } from '@/models/repository/coupon/CouponEventTypeCondition';
import type { CouponEvent } from '@/models/view/coupon/CouponEvent';

import { CouponColors } from '../CouponColors';
import { useBlocRefreshControl } from '@/app/common/brandRefreshControl';
import { CouponEventCard } from './CouponEventCard';
import { CouponEventsBloc } from './CouponEventsBloc';
import { CouponEventsEvent } from './CouponEventsEvent';
import { CouponEventTypeChip } from './CouponEventTypeChip';

/**
 * This order is the order on screen. It puts type3 first, the type the bloc starts with, so the
 * leftmost chip is the one selected when the page opens.
 */
const TYPE_CHIPS: readonly { label: string; eventType: CouponEventTypeCondition }[] = [
  { label: '滿額贈', eventType: 'type3' },
  { label: '來店禮', eventType: 'type2' },
  { label: '銀行禮', eventType: 'type1' },
];

function TypeBar() {
  return (
    <View style={styles.typeBar} accessibilityRole="tablist">
      {TYPE_CHIPS.map((chip) => (
        <CouponEventTypeChip key={chip.eventType} label={chip.label} eventType={chip.eventType} />
      ))}
    </View>
  );
}

/**
 * Stands in for the cards whenever the list has no data, so it must tell an empty success from a
 * load that is running or has failed. Both initial and loading show the loading view, which avoids
 * a flash of the empty text before the first load begins.
 */
function StatusView() {
  const bloc = useBloc(CouponEventsBloc);
  const status = useBlocSelector(bloc, (s) => s.status);
  if (status === 'success') return <Text style={styles.empty}>無相關活動</Text>;
  return <View style={styles.centre}>{status === 'failure' ? <ErrorView /> : <LoadingView />}</View>;
}

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderEvent = ({ item, index }: { item: CouponEvent; index: number }) => (
  <CouponEventCard event={item} index={index} />
);

/**
 * The view starts the first load itself; the bloc does nothing until it receives started.
 */
export function CouponEventsView() {
  const bloc = useBloc(CouponEventsBloc);
  const status = useBlocSelector(bloc, (s) => s.status);
  const events = useBlocSelector(bloc, (s) => s.currentEvents);
  const refreshControl = useBlocRefreshControl('coupon-events-refresh', bloc, CouponEventsEvent.refreshed());

  // Runs after the first render and again only if the bloc is replaced, so a state change does not
  // start another load.
  useEffect(() => {
    bloc.add(CouponEventsEvent.started());
  }, [bloc]);

  // Events are passed on only after a success; any other status gives an empty list and so brings
  // up the status view. The chips are the list's header and therefore stay usable during loading
  // and after a failure. The index in the key keeps keys unique if an event id occurs twice: 0-E3
  // and 1-E3.
  return (
    <FlatList
      testID="coupon-events"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={status === 'success' ? events : []}
      keyExtractor={(event, i) => `${i}-${event.eventId}`}
      renderItem={renderEvent}
      ListHeaderComponent={TypeBar}
      ListEmptyComponent={StatusView}
      alwaysBounceVertical
      refreshControl={refreshControl}
    />
  );
}

/**
 * The content grows to at least the height of the list, which gives the status view room to centre
 * itself; the bottom padding keeps space free below the last card.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: CouponColors.pageBackground },
  content: { flexGrow: 1, paddingBottom: OPEN_MY_CARD_ROOM },
  typeBar: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: AppColors.white,
    paddingVertical: 8,
  },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  empty: { ...appText(18, 400, 1.4), textAlign: 'center', paddingVertical: 24 },
});
