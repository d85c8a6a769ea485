// One online catalogue opened by its id (from a message): loads it, never from the cache.
import { Bloc } from '@/core/bloc';
import { isProgrammingError } from '@/data/api/http/isProgrammingError';
import type { EventsRepository } from '@/data/repositories/EventsRepository';
import { Edm } from '@/models/view/edm/Edm';

import type { EdmOneEvent } from './EdmOneEvent';
import { EdmOneState } from './EdmOneState';
import { EdmOneStatus } from './EdmOneStatus';

export type EdmSource = Pick<EventsRepository, 'fetchEdm'>;

export class EdmOneBloc extends Bloc<EdmOneEvent, EdmOneState> {
  constructor(
    private readonly events: EdmSource,
    private readonly edmId: string,
  ) {
    super(EdmOneState.initial);
    this.on('started', async (_, emit) => {
      emit(this.state.copyWith({ status: EdmOneStatus.loading }));
      try {
        const edmOne = Edm.fromRepository(await this.events.fetchEdm(this.edmId));
        emit(this.state.copyWith({ status: EdmOneStatus.success, edmOne }));
      } catch (error) {
        if (isProgrammingError(error)) throw error;
        this.addError(error);
        emit(this.state.copyWith({ status: EdmOneStatus.failure }));
      }
    });
  }
}
