// Why a one-time code is not accepted.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const OtpDataValidationError = defineEnum('OtpDataValidationError', ['empty', 'incorrectFormat']);
export type OtpDataValidationError = EnumMember<typeof OtpDataValidationError>;
