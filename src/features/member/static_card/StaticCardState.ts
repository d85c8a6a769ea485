// The fixed-card-number dialog: the number after the right access code, or the refused attempt.
// Both are secrets of the member's card, so neither is printed.
import { defineUnion, field } from '@/core/value';
import type { UnionOf } from '@/core/value';

export const StaticCardState = defineUnion('StaticCardState', {
  initial: {},
  success: { cardId: field.text().masked() },
  failure: { value: field.text().masked() },
});
export type StaticCardState = UnionOf<typeof StaticCardState>;
