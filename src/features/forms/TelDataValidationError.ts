// Why a telephone number is not accepted (an empty one is).
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const TelDataValidationError = defineEnum('TelDataValidationError', ['incorrectFormat']);
export type TelDataValidationError = EnumMember<typeof TelDataValidationError>;
