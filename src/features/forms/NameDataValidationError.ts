// Why a member name is not accepted.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const NameDataValidationError = defineEnum('NameDataValidationError', ['empty']);
export type NameDataValidationError = EnumMember<typeof NameDataValidationError>;
