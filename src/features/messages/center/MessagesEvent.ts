// What the message centre tells its bloc.
import { defineUnion } from '@/core/value';
import type { UnionOf } from '@/core/value';

export const MessagesEvent = defineUnion('MessagesEvent', {
  started: {},
  refreshed: {},
});
export type MessagesEvent = UnionOf<typeof MessagesEvent>;
