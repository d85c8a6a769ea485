// Why a birth date (eight digits, year, month, day) is not accepted.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const BirthDataValidationError = defineEnum('BirthDataValidationError', ['empty', 'incorrectFormat']);
export type BirthDataValidationError = EnumMember<typeof BirthDataValidationError>;
