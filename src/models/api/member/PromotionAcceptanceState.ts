// A consent to receive member information, as the member API writes it.
import { defineWireEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const PromotionAcceptanceState = defineWireEnum('PromotionAcceptanceState', {
  yes: 'y',
  no: 'n',
  unknown: 'unknown',
});
export type PromotionAcceptanceState = EnumMember<typeof PromotionAcceptanceState>;
