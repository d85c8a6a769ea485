// What the food map tells its bloc; a category is chosen by its name.
import { defineUnion, field } from '@/core/value';
import type { UnionOf } from '@/core/value';

export const FoodEvent = defineUnion('FoodEvent', {
  started: {},
  refreshed: {},
  categoryChanged: { category: field.text() },
});
export type FoodEvent = UnionOf<typeof FoodEvent>;
