// What the events tab tells its bloc; the index is the tab, 0 to 3.
import { defineUnion, field } from '@/core/value';
import type { UnionOf } from '@/core/value';

export const EventsEvent = defineUnion('EventsEvent', {
  started: {},
  navigationItemTapped: { index: field.int() },
  refreshed: {},
});
export type EventsEvent = UnionOf<typeof EventsEvent>;
