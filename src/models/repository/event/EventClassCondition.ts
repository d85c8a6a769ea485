// The class of an event, by which the events tab groups events.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const EventClassCondition = defineEnum('EventClassCondition', [
  'class1',
  'class2',
  'class3',
  'class4',
  'unknown',
]);
export type EventClassCondition = EnumMember<typeof EventClassCondition>;
