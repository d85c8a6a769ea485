// What the combined redemption page tells its bloc; an index is a position in the state's coupons.
import { defineUnion, field } from '@/core/value';
import type { UnionOf } from '@/core/value';

export const CouponsConfirmationEvent = defineUnion('CouponsConfirmationEvent', {
  started: {},
  couponRemoved: { index: field.int() },
  countIncreased: { index: field.int() },
  countDecreased: { index: field.int() },
  countMaximized: { index: field.int() },
  countMinimized: { index: field.int() },
  submitted: {},
});
export type CouponsConfirmationEvent = UnionOf<typeof CouponsConfirmationEvent>;
