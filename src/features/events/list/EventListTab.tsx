// One of the first three tabs: the events of its class, pulled down to reload all three lists.
// It redraws only when its own list changes.
import { RefreshControl } from 'react-native';

import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { usePullToRefresh } from '@/features/events/usePullToRefresh';

import { EventList } from './EventList';
import { EventsBloc } from './EventsBloc';
import { EventsEvent } from './EventsEvent';

export type EventListKey = 'events1' | 'events2' | 'events3';

export function EventListTab({ list }: { readonly list: EventListKey }) {
  const bloc = useBloc(EventsBloc);
  const events = useBlocSelector(bloc, (s) => s[list]);
  const { refreshing, onRefresh } = usePullToRefresh(bloc, EventsEvent.refreshed());
  return (
    <EventList
      testID={`event-list-${list}`}
      events={events}
      refreshControl={
        <RefreshControl
          testID={`event-list-${list}-refresh`}
          accessibilityLabel="重新整理"
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[AppColors.primary]}
          tintColor={AppColors.primary}
        />
      }
    />
  );
}
