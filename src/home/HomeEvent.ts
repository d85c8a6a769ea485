// What the home tab tells its bloc: load, pull-to-refresh, and the carousel page now shown.
import { defineUnion, field } from '@/core/value';
import type { UnionOf } from '@/core/value';

export const HomeEvent = defineUnion('HomeEvent', {
  started: {},
  refreshed: {},
  carouselChanged: { index: field.int() },
});
export type HomeEvent = UnionOf<typeof HomeEvent>;
