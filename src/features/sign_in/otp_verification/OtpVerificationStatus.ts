// Whether the typed one-time code is valid; initial until the first edit.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const OtpVerificationStatus = defineEnum('OtpVerificationStatus', ['initial', 'notValidated', 'validated']);
export type OtpVerificationStatus = EnumMember<typeof OtpVerificationStatus>;
