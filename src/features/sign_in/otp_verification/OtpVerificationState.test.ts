/*
 * Pins down how the one-time-code page's state and events behave as plain values: their starting
 * contents, copying, comparison by content and printed form. Each case builds a state from one
 * mobile number or creates an event directly, so no bloc or timer runs.
 */
import { OtpData } from '@/features/forms/OtpData';
import { expectNoTraceOf } from '@/testing/expectNoTraceOf';

import { OtpVerificationEvent } from './OtpVerificationEvent';
import { OtpVerificationState } from './OtpVerificationState';

const mobile = '0977123456';

describe('OtpVerificationState', () => {
  it('starts for the number the code went to, with 60 seconds to resend', () => {
    const s = OtpVerificationState.initial(mobile);
    expect([s.status, s.submissionStatus, s.mobile, s.secondsToResend]).toEqual(['initial', 'initial', mobile, 60]);
    expect(s.otp.equals(OtpData.pure())).toBe(true);
  });

  it('keeps the mobile number through every copy, and its copy offers none', () => {
    const s = OtpVerificationState.initial(mobile);
    const ticked = s.copyWith({ secondsToResend: 59 });
    expect(ticked.mobile).toBe(mobile);
    expect(ticked.equals(s)).toBe(false);
    // Two copies made separately with the same change are equal, so comparison goes by content and
    // not by instance.
    expect(ticked.equals(s.copyWith({ secondsToResend: 59 }))).toBe(true);
    // @ts-expect-error the mobile number cannot be copied in
    const sneaked = s.copyWith({ mobile: '0900000000' });
    // The compiler's refusal does not exist at run time; this shows that the extra key is ignored
    // there too.
    expect(sneaked.mobile).toBe(mobile);
    expect(s.equals(OtpVerificationState.initial('0900000000'))).toBe(false);
  });

  it('prints neither the mobile number nor the typed code', () => {
    const code = '864209';
    const s = OtpVerificationState.initial(mobile).copyWith({ otp: OtpData.dirty(code), status: 'validated' });
    expectNoTraceOf(s.toString(), [mobile, code]);
    // Both ends of the text are fixed and the middle is left open. The countdown still reads 60
    // because the copy named just the code and the status.
    expect(s.toString()).toMatch(
      /^OtpVerificationState\(status: OtpVerificationStatus\.validated, .*secondsToResend: 60\)$/,
    );
    const event = OtpVerificationEvent.otpChanged({ otp: code }).toString();
    expectNoTraceOf(event, [code]);
    expect(event).toBe('OtpVerificationEvent.otpChanged(otp: ***)');
  });

  it('prints a tick in decimal and tells ticks apart', () => {
    expect(OtpVerificationEvent.timerTicked({ ticks: 0 }).toString()).toBe(
      'OtpVerificationEvent.timerTicked(ticks: 0)',
    );
    expect(OtpVerificationEvent.timerTicked({ ticks: 0 }).equals(OtpVerificationEvent.timerTicked({ ticks: 1 }))).toBe(
      false,
    );
  });
});
