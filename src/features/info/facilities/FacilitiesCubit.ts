// The two texts of "貼心服務", fetched one after the other; either failing fails both tabs.
import { Cubit } from '@/core/bloc';
import { isProgrammingError } from '@/data/api/http/isProgrammingError';
import type { InfoRepository } from '@/data/repositories/InfoRepository';

import { FacilitiesState } from './FacilitiesState';

export type FacilitiesSource = Pick<InfoRepository, 'fetchServices1Text' | 'fetchServices2Text'>;

export class FacilitiesCubit extends Cubit<FacilitiesState> {
  constructor(private readonly info: FacilitiesSource) {
    super(FacilitiesState.initial());
  }

  async load(): Promise<void> {
    // Declared outside the try so that the success state is emitted after it: an error thrown
    // during that emit is not turned into a failure state.
    let texts: { data1: string; data2: string };
    try {
      const data1 = await this.info.fetchServices1Text();
      // Requested only once the first text has arrived; if the first fetch rejects, this one is
      // never sent.
      const data2 = await this.info.fetchServices2Text();
      texts = { data1, data2 };
    } catch (error) {
      // Rethrown before any emit, so the state stays as it was.
      if (isProgrammingError(error)) throw error;
      this.addError(error);
      this.emit(FacilitiesState.failure());
      return;
    }
    this.emit(FacilitiesState.success(texts));
  }
}
