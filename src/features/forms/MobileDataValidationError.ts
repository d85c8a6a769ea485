// Why a mobile number is not accepted.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const MobileDataValidationError = defineEnum('MobileDataValidationError', ['empty', 'incorrectFormat']);
export type MobileDataValidationError = EnumMember<typeof MobileDataValidationError>;
