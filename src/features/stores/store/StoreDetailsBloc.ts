// One store's page: loads the store's details once, by the id the page was opened with.
import { Bloc } from '@/core/bloc';
import type { InfoRepository } from '@/data/repositories/InfoRepository';
import { throwIfFault } from '@/features/stores/common/throwIfFault';
import { StoreData } from '@/models/view/store/StoreData';

import type { StoreDetailsEvent } from './StoreDetailsEvent';
import { StoreDetailsState } from './StoreDetailsState';
import { StoreDetailsStatus } from './StoreDetailsStatus';

export type StoreDetailsSource = Pick<InfoRepository, 'fetchStore'>;

export class StoreDetailsBloc extends Bloc<StoreDetailsEvent, StoreDetailsState> {
  constructor(
    private readonly info: StoreDetailsSource,
    private readonly storeId: string,
  ) {
    super(StoreDetailsState.initial);
    this.on('started', async (_, emit) => {
      emit(this.state.copyWith({ status: StoreDetailsStatus.loading }));
      try {
        const storeData = StoreData.fromRepository(await this.info.fetchStore(this.storeId));
        emit(this.state.copyWith({ status: StoreDetailsStatus.success, storeData }));
      } catch (error) {
        throwIfFault(error);
        this.addError(error);
        emit(this.state.copyWith({ status: StoreDetailsStatus.failure }));
      }
    });
  }
}
