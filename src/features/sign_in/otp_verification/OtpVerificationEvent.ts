// What the one-time-code page and its countdown tell the bloc.
import { defineUnion, field } from '@/core/value';
import type { UnionOf } from '@/core/value';

export const OtpVerificationEvent = defineUnion('OtpVerificationEvent', {
  otpChanged: { otp: field.text().masked() },
  submitted: {},
  resendRequested: {},
  /** Seconds left before the code may be sent again: 59 down to 0. */
  timerTicked: { ticks: field.int() },
});
export type OtpVerificationEvent = UnionOf<typeof OtpVerificationEvent>;
