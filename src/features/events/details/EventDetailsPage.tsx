// The page of "/event/:id": its own bloc over the events repository, closed when the page goes.
import { BlocProvider, useProvided } from '@/core/bloc';
import { EventsRepository } from '@/data/repositories/EventsRepository';

import { EventDetailsBloc } from './EventDetailsBloc';
import { EventDetailsView } from './EventDetailsView';

export function EventDetailsPage({ id }: { readonly id: string }) {
  const events = useProvided(EventsRepository);
  return (
    <BlocProvider type={EventDetailsBloc} create={() => new EventDetailsBloc(events, id)}>
      <EventDetailsView />
    </BlocProvider>
  );
}
