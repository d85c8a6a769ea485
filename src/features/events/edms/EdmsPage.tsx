// The page of "/edms": its own bloc over the events repository, closed when the page goes.
import { BlocProvider, useProvided } from '@/core/bloc';
import { EventsRepository } from '@/data/repositories/EventsRepository';

import { EdmsBloc } from './EdmsBloc';
import { EdmsView } from './EdmsView';

export function EdmsPage() {
  const events = useProvided(EventsRepository);
  return (
    <BlocProvider type={EdmsBloc} create={() => new EdmsBloc(events)}>
      <EdmsView />
    </BlocProvider>
  );
}
