// What the member card page and its code countdown tell the bloc.
import { defineUnion, field } from '@/core/value';
import type { UnionOf } from '@/core/value';

export const MemberCardEvent = defineUnion('MemberCardEvent', {
  started: {},
  carrierRefreshed: {},
  /** Seconds left before the card code is renewed: 1199 down to 0. */
  timerTicked: { duration: field.int() },
  cardIdRefreshed: {},
  usableCouponsRefreshed: {},
});
export type MemberCardEvent = UnionOf<typeof MemberCardEvent>;
