// The addresses of the three pictures of "交通資訊", on the API host. Nothing is fetched here:
// the pictures are loaded by their image views.
import { Cubit } from '@/core/bloc';
import { isProgrammingError } from '@/data/api/http/isProgrammingError';
import type { InfoRepository } from '@/data/repositories/InfoRepository';

import { TrafficState } from './TrafficState';

export type TrafficSource = Pick<InfoRepository, 'trafficImage1Url' | 'trafficImage2Url' | 'trafficImage3Url'>;

export class TrafficCubit extends Cubit<TrafficState> {
  constructor(private readonly info: TrafficSource) {
    super(TrafficState.initial());
  }

  load(): void {
    this.emit(TrafficState.loading());
    let addresses: { imageUrl1: string; imageUrl2: string; imageUrl3: string };
    try {
      addresses = {
        imageUrl1: this.info.trafficImage1Url,
        imageUrl2: this.info.trafficImage2Url,
        imageUrl3: this.info.trafficImage3Url,
      };
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.addError(error);
      this.emit(TrafficState.failure());
      return;
    }
    this.emit(TrafficState.success(addresses));
  }
}
