// The list of online catalogues. A refresh asked for while the first load runs is dropped: that
// load's result ends the refresh's wait just as well.
import { Bloc } from '@/core/bloc';
import type { EventsRepository } from '@/data/repositories/EventsRepository';
import { loadContent, refreshContent } from '@/features/loadContent';
import { Edm } from '@/models/view/edm/Edm';

import type { EdmsEvent } from './EdmsEvent';
import { EdmsState } from './EdmsState';
import { EdmsStatus } from './EdmsStatus';

export type EdmsSource = Pick<EventsRepository, 'fetchEdms'>;

export class EdmsBloc extends Bloc<EdmsEvent, EdmsState> {
  constructor(private readonly events: EdmsSource) {
    super(EdmsState.initial);
    this.on('started', (_, emit) =>
      loadContent(this, emit, async () => {
        const edms = await this.load(false);
        return this.state.copyWith({ status: EdmsStatus.success, edms });
      }),
    );
    this.on('refreshed', async (_, emit) => {
      if (this.state.status === EdmsStatus.loading) return;
      await refreshContent(this, emit, async () => {
        const edms = await this.load(true);
        return this.state.copyWith({ status: EdmsStatus.success, edms });
      });
    });
  }

  private async load(forceRefresh: boolean): Promise<Edm[]> {
    return (await this.events.fetchEdms({ forceRefresh })).map((edm) => Edm.fromRepository(edm));
  }
}
