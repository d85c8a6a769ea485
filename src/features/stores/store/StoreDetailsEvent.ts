// What a store's page tells its bloc; the store id comes with the bloc.
import { defineUnion } from '@/core/value';
import type { UnionOf } from '@/core/value';

export const StoreDetailsEvent = defineUnion('StoreDetailsEvent', {
  started: {},
});
export type StoreDetailsEvent = UnionOf<typeof StoreDetailsEvent>;
