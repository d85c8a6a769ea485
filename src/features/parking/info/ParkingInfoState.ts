// The parking information images: the addresses of the four, first to fourth.
import { defineUnion, field } from '@/core/value';
import type { UnionOf } from '@/core/value';

export const ParkingInfoState = defineUnion('ParkingInfoState', {
  initial: {},
  loading: {},
  success: { imageUrl1: field.text(), imageUrl2: field.text(), imageUrl3: field.text(), imageUrl4: field.text() },
  failure: {},
});
export type ParkingInfoState = UnionOf<typeof ParkingInfoState>;
