// One store's page: loads the store's details once, by the id the page was opened with.
import { Bloc } from '@/core/bloc';
import type { InfoRepository } from '@/data/repositories/InfoRepository';
import { loadContent } from '@/features/loadContent';
import { StoreData } from '@/models/view/store/StoreData';

import type { StoreDetailsEvent } from './StoreDetailsEvent';
import { StoreDetailsState } from './StoreDetailsState';
import { StoreDetailsStatus } from './StoreDetailsStatus';

/**
 * Asks for the one method used, so a source needs nothing more than a matching fetchStore.
 */
export type StoreDetailsSource = Pick<InfoRepository, 'fetchStore'>;

/**
 * The started handler builds only the success state. Loading, failure and the report of an error
 * are left to loadContent, which gets the bloc and its emitter for that.
 */
export class StoreDetailsBloc extends Bloc<StoreDetailsEvent, StoreDetailsState> {
  constructor(
    private readonly info: StoreDetailsSource,
    private readonly storeId: string,
  ) {
    super(StoreDetailsState.initial);
    this.on('started', (_, emit) =>
      loadContent(this, emit, async () => {
        const storeData = StoreData.fromRepository(await this.info.fetchStore(this.storeId));
        // The state is read after the request has ended, so the copy builds on the state of that
        // moment.
        return this.state.copyWith({ status: StoreDetailsStatus.success, storeData });
      }),
    );
  }
}
