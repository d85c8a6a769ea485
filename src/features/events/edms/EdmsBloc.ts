// The list of online catalogues. A refresh asked for while the first load runs is dropped: that
// load's result ends the refresh's wait just as well.
import { Bloc } from '@/core/bloc';
import { isProgrammingError } from '@/data/api/http/isProgrammingError';
import type { EventsRepository } from '@/data/repositories/EventsRepository';
import { Edm } from '@/models/view/edm/Edm';

import type { EdmsEvent } from './EdmsEvent';
import { EdmsState } from './EdmsState';
import { EdmsStatus } from './EdmsStatus';

export type EdmsSource = Pick<EventsRepository, 'fetchEdms'>;

export class EdmsBloc extends Bloc<EdmsEvent, EdmsState> {
  constructor(private readonly events: EdmsSource) {
    super(EdmsState.initial);
    this.on('started', async (_, emit) => {
      emit(this.state.copyWith({ status: EdmsStatus.loading }));
      try {
        const edms = await this.load(false);
        emit(this.state.copyWith({ status: EdmsStatus.success, edms }));
      } catch (error) {
        if (isProgrammingError(error)) throw error;
        this.addError(error);
        emit(this.state.copyWith({ status: EdmsStatus.failure }));
      }
    });
    this.on('refreshed', async (_, emit) => {
      if (this.state.status === EdmsStatus.loading) return;
      emit(this.state.copyWith({ isRefreshing: true }));
      try {
        const edms = await this.load(true);
        emit(this.state.copyWith({ status: EdmsStatus.success, edms, isRefreshing: false }));
      } catch (error) {
        if (isProgrammingError(error)) throw error;
        this.addError(error);
        emit(this.state.copyWith({ status: EdmsStatus.failure, isRefreshing: false }));
      }
    });
  }

  private async load(forceRefresh: boolean): Promise<Edm[]> {
    return (await this.events.fetchEdms({ forceRefresh })).map((edm) => Edm.fromRepository(edm));
  }
}
