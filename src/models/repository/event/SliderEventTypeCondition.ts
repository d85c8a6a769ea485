// main: an item of the home carousel; secondary: picks an event for the list under it.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const SliderEventTypeCondition = defineEnum('SliderEventTypeCondition', ['main', 'secondary', 'unknown']);
export type SliderEventTypeCondition = EnumMember<typeof SliderEventTypeCondition>;
