// The class of an event as the member API writes it ("0" to "3").
import { defineWireEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const EventClassState = defineWireEnum('EventClassState', {
  class1: '0',
  class2: '1',
  class3: '2',
  class4: '3',
  unknown: 'unknown',
});
export type EventClassState = EnumMember<typeof EventClassState>;
