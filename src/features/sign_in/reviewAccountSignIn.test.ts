/** @jest-environment node */
// The review account signs in through the real screens' blocs without the server being asked.
import { firstState } from '@/core/bloc';
import { ok, TestDevice } from '@/data/repositories/testing/TestDevice';

import { LogInBloc } from './log_in/LogInBloc';
import { LogInEvent } from './log_in/LogInEvent';
import { OtpVerificationBloc } from './otp_verification/OtpVerificationBloc';
import { OtpVerificationEvent } from './otp_verification/OtpVerificationEvent';

/**
 * The birth date has the dashed form used for the identity, while the log-in field takes bare
 * digits. The object also carries the code and the member ID expected at the end.
 */
const review = { id: 'B223456789', birth: '1985-01-01', mobile: '0987654321', otp: '246810', memberId: '135790' };

/**
 * Walks through both sign-in steps as the screens would, log-in first and then the code, and
 * returns the repository so that the caller can look at the resulting member. Each step waits for
 * its success status before the next begins.
 */
async function signIn(device: TestDevice, identity: { id: string; birth: string; mobile: string }, otp: string) {
  const repository = await device.start();
  const logIn = new LogInBloc(repository);
  logIn.add(LogInEvent.idChanged({ id: identity.id }));
  // Turns 1985-01-01 into 19850101, the eight digits a user would type.
  logIn.add(LogInEvent.birthChanged({ birth: identity.birth.replace(/-/g, '') }));
  logIn.add(LogInEvent.mobileChanged({ mobile: identity.mobile }));
  logIn.add(LogInEvent.submitted());
  await device.run(firstState(logIn, (s) => s.submissionStatus === 'success'));
  // Both blocs share one repository, so the code step works on whatever the log-in step left
  // there. The identity goes in with its dashed birth date.
  const code = new OtpVerificationBloc(repository, { ...identity, authenticate: true });
  code.add(OtpVerificationEvent.otpChanged({ otp }));
  code.add(OtpVerificationEvent.submitted());
  await device.run(firstState(code, (s) => s.submissionStatus === 'verificationSuccess'));
  logIn.close();
  code.close();
  return repository;
}

describe('signing in with the review account', () => {
  it('signs in its member without asking the server', async () => {
    const device = new TestDevice({ reviewAccount: review });
    const repository = await signIn(device, review, review.otp);
    expect(device.bodiesTo('/login')).toHaveLength(0);
    expect(device.bodiesTo('/otp_check')).toHaveLength(0);
    expect(repository.currentStatus).toBe('authenticated');
    expect(repository.currentMember.memberId).toBe(review.memberId);
  });

  it('asks the server for anyone else', async () => {
    const device = new TestDevice({ reviewAccount: review });
    device.backend.answer('/login', ok()).answer('/otp_check', ok({ uid: '654321' }));
    // One differing field, the mobile number, is enough to make this another person, even with the
    // same ID, birth date and code.
    const other = { ...review, mobile: '0900000000' };
    const repository = await signIn(device, other, review.otp);
    expect(device.bodiesTo('/login')).toHaveLength(1);
    expect(device.bodiesTo('/otp_check')).toHaveLength(1);
    // The member ID is the uid from the server's answer and not 135790, which shows that the
    // review account's data was not used.
    expect(repository.currentMember.memberId).toBe('654321');
  });
});
