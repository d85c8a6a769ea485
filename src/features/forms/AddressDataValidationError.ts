// Why a street address is not accepted.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const AddressDataValidationError = defineEnum('AddressDataValidationError', ['empty']);
export type AddressDataValidationError = EnumMember<typeof AddressDataValidationError>;
