// One of the first three tabs: the events of its class, pulled down to reload all three lists.
// It redraws only when its own list changes.
import { useBloc, useBlocSelector } from '@/core/bloc';
import { brandRefreshControl } from '@/app/common/brandRefreshControl';
import { useBlocPullToRefresh } from '@/app/common/usePullToRefresh';

import { EventList } from './EventList';
import { EventsBloc } from './EventsBloc';
import { EventsEvent } from './EventsEvent';

export type EventListKey = 'events1' | 'events2' | 'events3';

export function EventListTab({ list }: { readonly list: EventListKey }) {
  const bloc = useBloc(EventsBloc);
  const events = useBlocSelector(bloc, (s) => s[list]);
  const pull = useBlocPullToRefresh(bloc, EventsEvent.refreshed());
  return (
    <EventList
      testID={`event-list-${list}`}
      events={events}
      refreshControl={brandRefreshControl(`event-list-${list}-refresh`, pull)}
    />
  );
}
