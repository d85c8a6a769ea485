// Why a national ID number is not accepted.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const IdDataValidationError = defineEnum('IdDataValidationError', ['empty', 'incorrectFormat']);
export type IdDataValidationError = EnumMember<typeof IdDataValidationError>;
