// What an event's page tells its bloc; the event id comes with the bloc.
import { defineUnion } from '@/core/value';
import type { UnionOf } from '@/core/value';

export const EventDetailsEvent = defineUnion('EventDetailsEvent', {
  started: {},
});
export type EventDetailsEvent = UnionOf<typeof EventDetailsEvent>;
