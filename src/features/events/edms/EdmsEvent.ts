// What the list of online catalogues tells its bloc.
import { defineUnion } from '@/core/value';
import type { UnionOf } from '@/core/value';

export const EdmsEvent = defineUnion('EdmsEvent', {
  started: {},
  refreshed: {},
});
export type EdmsEvent = UnionOf<typeof EdmsEvent>;
