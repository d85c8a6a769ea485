// The traffic page: the addresses of its three tab images.
import { defineUnion, field } from '@/core/value';
import type { UnionOf } from '@/core/value';

export const TrafficState = defineUnion('TrafficState', {
  initial: {},
  loading: {},
  success: { imageUrl1: field.text(), imageUrl2: field.text(), imageUrl3: field.text() },
  failure: {},
});
export type TrafficState = UnionOf<typeof TrafficState>;
