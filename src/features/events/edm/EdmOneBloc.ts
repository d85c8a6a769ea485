// One online catalogue opened by its id (from a message): loads it, never from the cache.
import { Bloc } from '@/core/bloc';
import type { EventsRepository } from '@/data/repositories/EventsRepository';
import { loadContent } from '@/features/loadContent';
import { Edm } from '@/models/view/edm/Edm';

import type { EdmOneEvent } from './EdmOneEvent';
import { EdmOneState } from './EdmOneState';
import { EdmOneStatus } from './EdmOneStatus';

/**
 * Only the fetch this bloc needs, so any object with that method will do as a source.
 */
export type EdmSource = Pick<EventsRepository, 'fetchEdm'>;

export class EdmOneBloc extends Bloc<EdmOneEvent, EdmOneState> {
  constructor(
    private readonly events: EdmSource,
    private readonly edmId: string,
  ) {
    super(EdmOneState.initial);
    // The id is fixed for the life of the bloc; a repeated event asks the server for the same
    // catalogue again.
    this.on('started', (_, emit) =>
      loadContent(this, emit, async () => {
        // The conversion runs inside the load, so a record it rejects ends as a failed load.
        const edmOne = Edm.fromRepository(await this.events.fetchEdm(this.edmId));
        return this.state.copyWith({ status: EdmOneStatus.success, edmOne });
      }),
    );
  }
}
