// "停車資訊": the parking information picture.
import { ParkingPictureTab } from './ParkingPictureTab';

export function ParkingInfoTab() {
  return <ParkingPictureTab testID="parking-info-picture" picture={(p) => p.imageUrl1} />;
}
