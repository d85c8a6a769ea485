// One tab's events as cards, built as they scroll into view. The list can always be pulled,
// also when it is empty or shorter than the screen, and its scrolling hides the card button.
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import type { RefreshControlProps } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { OPEN_MY_CARD_ROOM } from '@/app/view/OpenMyCardButton';
import { useReportScrolling } from '@/app/view/useReportScrolling';
import { EventCard } from '@/features/events/EventCard';
import type { Event } from '@/models/view/event/Event';

export interface EventListProps {
  readonly events: readonly Event[];
  readonly refreshControl: ReactElement<RefreshControlProps>;
  readonly testID: string;
}

export function EventList({ events, refreshControl, testID }: EventListProps) {
  const scrollProps = useReportScrolling();
  return (
    <FlatList
      testID={testID}
      data={events}
      // The server may repeat an id; the position keeps the keys apart.
      keyExtractor={(event, position) => `${position}-${event.id}`}
      renderItem={({ item }) => <EventCard event={item} />}
      ListEmptyComponent={<Text style={styles.empty}>目前沒有相關活動</Text>}
      refreshControl={refreshControl}
      alwaysBounceVertical
      style={styles.list}
      contentContainerStyle={styles.content}
      {...scrollProps}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 8, paddingBottom: OPEN_MY_CARD_ROOM },
  empty: { ...appText(16, 400, 1.4), textAlign: 'center', marginTop: 40 },
});
