// The type of an event.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

/**
 * The constant and the type share one name, so one import serves as value and type.
 */
export const EventTypeCondition = defineEnum('EventTypeCondition', ['type1', 'type2', 'unknown']);
export type EventTypeCondition = EnumMember<typeof EventTypeCondition>;
