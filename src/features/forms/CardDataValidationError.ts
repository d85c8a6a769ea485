// Why a member card number is not accepted.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const CardDataValidationError = defineEnum('CardDataValidationError', ['empty', 'incorrectFormat']);
export type CardDataValidationError = EnumMember<typeof CardDataValidationError>;
