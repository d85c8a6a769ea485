// What the brand guide tells its bloc (the bloc also chooses the first floor and area itself).
import { defineUnion, field } from '@/core/value';
import type { UnionOf } from '@/core/value';
import { Area } from '@/models/view/store/Area';
import { Floor } from '@/models/view/store/Floor';

export const ShoppingEvent = defineUnion('ShoppingEvent', {
  started: {},
  floorChanged: { floor: field.record(Floor) },
  areaChanged: { area: field.record(Area) },
  refreshed: {},
});
export type ShoppingEvent = UnionOf<typeof ShoppingEvent>;
