// The highlighted events under the shortcuts. It ignores the load status, so a failed reload
// leaves the events of the last success in place.
import { View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { EventCard } from '@/features/events/EventCard';

import { HomeBloc } from './HomeBloc';

export function HomeEventList() {
  const events = useBlocSelector(useBloc(HomeBloc), (s) => s.secondaryEvents, Object.is);
  return (
    <View testID="home-event-list">
      {events.map((event, position) => (
        <EventCard key={`${position}-${event.id}`} event={event} />
      ))}
    </View>
  );
}
