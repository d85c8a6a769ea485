// The addresses of the parking pictures: information, the car and the motorbike rules, and the
// pay machines. They depend on the API host alone, so every load ends the same way.
import { Cubit } from '@/core/bloc';
import type { InfoRepository } from '@/data/repositories/InfoRepository';
import { reportFailure } from '@/features/coupons/reportFailure';

import { ParkingInfoState } from './ParkingInfoState';

export type ParkingPictureSource = Pick<
  InfoRepository,
  'parkingImage1Url' | 'parkingImage2Url' | 'parkingImage3Url' | 'parkingImage4Url'
>;

export class ParkingInfoCubit extends Cubit<ParkingInfoState> {
  constructor(private readonly info: ParkingPictureSource) {
    super(ParkingInfoState.initial());
  }

  load(): void {
    this.emit(ParkingInfoState.loading());
    try {
      const { parkingImage1Url, parkingImage2Url, parkingImage3Url, parkingImage4Url } = this.info;
      this.emit(
        ParkingInfoState.success({
          imageUrl1: parkingImage1Url,
          imageUrl2: parkingImage2Url,
          imageUrl3: parkingImage3Url,
          imageUrl4: parkingImage4Url,
        }),
      );
    } catch (error) {
      reportFailure(this, error);
      this.emit(ParkingInfoState.failure());
    }
  }
}
