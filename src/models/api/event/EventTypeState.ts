// The type of an event as the member API writes it.
import { defineWireEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const EventTypeState = defineWireEnum('EventTypeState', { type1: '0', type2: '1', unknown: 'unknown' });
export type EventTypeState = EnumMember<typeof EventTypeState>;
