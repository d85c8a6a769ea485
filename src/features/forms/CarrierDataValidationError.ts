// Why a mobile barcode invoice carrier is not accepted, in the order of the checks.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const CarrierDataValidationError = defineEnum('CarrierDataValidationError', [
  'empty',
  'incorrectFormat',
  'invalidCharacter',
]);
export type CarrierDataValidationError = EnumMember<typeof CarrierDataValidationError>;
