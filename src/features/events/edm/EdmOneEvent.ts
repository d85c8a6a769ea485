// What the page of one online catalogue tells its bloc; the id comes with the bloc.
import { defineUnion } from '@/core/value';
import type { UnionOf } from '@/core/value';

export const EdmOneEvent = defineUnion('EdmOneEvent', {
  started: {},
});
export type EdmOneEvent = UnionOf<typeof EdmOneEvent>;
