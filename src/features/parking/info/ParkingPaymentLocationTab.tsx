// "繳費位置": where the pay machines are.
import { ParkingPictureTab } from './ParkingPictureTab';

export function ParkingPaymentLocationTab() {
  return <ParkingPictureTab testID="parking-payment-picture" picture={(p) => p.imageUrl4} />;
}
