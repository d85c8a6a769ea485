// Whether a slider item belongs to the carousel ("M") or picks a highlighted event ("S").
import { defineWireEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const SliderEventTypeState = defineWireEnum('SliderEventTypeState', {
  main: 'M',
  secondary: 'S',
  unknown: 'unknown',
});
export type SliderEventTypeState = EnumMember<typeof SliderEventTypeState>;
