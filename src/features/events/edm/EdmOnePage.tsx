// The page of "/edm/:id": its own bloc over the events repository, closed when the page goes.
import { BlocProvider, useProvided } from '@/core/bloc';
import { EventsRepository } from '@/data/repositories/EventsRepository';

import { EdmOneBloc } from './EdmOneBloc';
import { EdmOneView } from './EdmOneView';

export function EdmOnePage({ id }: { readonly id: string }) {
  const events = useProvided(EventsRepository);
  return (
    <BlocProvider type={EdmOneBloc} create={() => new EdmOneBloc(events, id)}>
      <EdmOneView />
    </BlocProvider>
  );
}
