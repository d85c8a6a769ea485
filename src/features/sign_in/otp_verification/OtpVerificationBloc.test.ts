/*
 * Drives the bloc against a fake repository under Jest's fake timers, from the countdown through
 * checking and resending to closing. Time moves when a case advances it, and flush lets the
 * promise steps of a request run without ticking the countdown. End results are read from the
 * current state, while the recorded list of states serves where the order of statuses matters. The
 * bloc hands failed requests to addError, and the recorder set up before each case collects them.
 */
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { OtpMismatchException } from '@/data/api/exceptions/OtpMismatchException';
import type { BlocErrors } from '@/testing/couponBlocTesting';
import { recordBlocErrors, statesOf } from '@/testing/couponBlocTesting';
import { deferred } from '@/testing/deferred';
import { FakeSignInRepository } from '@/testing/FakeSignInRepository';

import { OtpVerificationBloc } from './OtpVerificationBloc';
import { OtpVerificationEvent } from './OtpVerificationEvent';

const target = { id: 'A123456789', birth: '1990-07-15', mobile: '0912345678', authenticate: true };

let recorded: BlocErrors;
beforeEach(() => {
  // Has to come before a bloc is built, because the constructor already starts the countdown.
  jest.useFakeTimers();
  recorded = recordBlocErrors();
});
afterEach(() => {
  recorded.restore();
  jest.useRealTimers();
});

function blocFor(changes: Partial<typeof target> = {}, repository = new FakeSignInRepository()) {
  return { bloc: new OtpVerificationBloc(repository, { ...target, ...changes }), repository };
}

/**
 * Advancing by 0 ms settles pending promises but never reaches the next one-second tick, so
 * secondsToResend stays put.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

describe('OtpVerificationBloc', () => {
  it('counts the 60 seconds down to 0 and stops there', () => {
    const { bloc } = blocFor();
    expect(bloc.state.secondsToResend).toBe(60);
    jest.advanceTimersByTime(1000);
    expect(bloc.state.secondsToResend).toBe(59);
    // One second has gone already, so 59 more make the full 60 and the last tick reads 0.
    jest.advanceTimersByTime(59_000);
    expect(bloc.state.secondsToResend).toBe(0);
    // A timer still counted here would mean that the ticker runs on after its last tick.
    expect(jest.getTimerCount()).toBe(0);
    bloc.close();
  });

  it.each([
    ['12345', 'notValidated'],
    ['123456', 'validated'],
    ['', 'notValidated'],
  ])('takes the code %p as %s', (otp, status) => {
    const { bloc } = blocFor();
    bloc.add(OtpVerificationEvent.otpChanged({ otp }));
    expect(bloc.state.status).toBe(status);
    bloc.close();
  });

  it.each([true, false])('checks the code with authenticate %p', async (authenticate) => {
    const { bloc, repository } = blocFor({ authenticate });
    bloc.add(OtpVerificationEvent.otpChanged({ otp: '123456' }));
    // Recording starts after otpChanged, so the list holds just the two states of the submission.
    const states = statesOf(bloc);
    bloc.add(OtpVerificationEvent.submitted());
    await flush();
    expect(states.map((s) => s.submissionStatus)).toEqual(['inProgress', 'verificationSuccess']);
    expect(repository.verifyOtp.mock.calls).toEqual([[{ ...target, authenticate, otp: '123456' }]]);
    bloc.close();
  });

  it('reports a wrong code and blocks the button until the code is edited', async () => {
    const { bloc, repository } = blocFor();
    const error = new OtpMismatchException({ code: 1 });
    repository.verifyOtp.mockRejectedValueOnce(error);
    bloc.add(OtpVerificationEvent.otpChanged({ otp: '123456' }));
    bloc.add(OtpVerificationEvent.submitted());
    await flush();
    expect([bloc.state.status, bloc.state.submissionStatus]).toEqual(['notValidated', 'verificationFailure']);
    expect(recorded.errors).toEqual([error]);
    // The refused code stays in the state; status alone falls back to notValidated, which makes
    // submitted return early until the next otpChanged with a valid code.
    expect(bloc.state.otp.value).toBe('123456');
    bloc.close();
  });

  it('resends the code, clears the typed one and counts again from 60', async () => {
    const { bloc, repository } = blocFor();
    jest.advanceTimersByTime(60_000);
    bloc.add(OtpVerificationEvent.otpChanged({ otp: '123456' }));
    bloc.add(OtpVerificationEvent.resendRequested());
    await flush();
    expect(repository.sendOtp.mock.calls).toEqual([[{ birth: target.birth, id: target.id, mobile: target.mobile }]]);
    expect([bloc.state.submissionStatus, bloc.state.status, bloc.state.otp.isPure]).toEqual([
      'resendSuccess',
      'notValidated',
      true,
    ]);
    // The resend itself writes no new number of seconds. The restarted countdown first reports
    // after one second, with 59, and until then the 0 of the old one stands.
    expect(bloc.state.secondsToResend).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(bloc.state.secondsToResend).toBe(59);
    bloc.close();
  });

  it('leaves the resend open after a failed resend', async () => {
    const { bloc, repository } = blocFor();
    repository.sendOtp.mockRejectedValueOnce(new FetchDataException());
    jest.advanceTimersByTime(60_000);
    bloc.add(OtpVerificationEvent.resendRequested());
    await flush();
    expect(bloc.state.submissionStatus).toBe('resendFailure');
    // A failed resend returns before the countdown is restarted, so five more seconds bring no
    // tick.
    jest.advanceTimersByTime(5000);
    expect(bloc.state.secondsToResend).toBe(0);
    expect(recorded.errors).toHaveLength(1);
    bloc.close();
  });

  it('goes through inProgress for every result, so the same result twice is seen twice', async () => {
    const { bloc } = blocFor();
    const states = statesOf(bloc);
    bloc.add(OtpVerificationEvent.resendRequested());
    await flush();
    bloc.add(OtpVerificationEvent.resendRequested());
    await flush();
    // A listener that compares the status of two states in a row would miss the second
    // resendSuccess if inProgress did not come between them.
    expect(states.map((s) => s.submissionStatus).filter((s) => s !== 'initial')).toEqual([
      'inProgress',
      'resendSuccess',
      'inProgress',
      'resendSuccess',
    ]);
    bloc.close();
  });

  it('sends a resend pressed while the code is checked, and each answer shows', async () => {
    const { bloc, repository } = blocFor();
    const check = deferred<void>();
    repository.verifyOtp.mockReturnValueOnce(check.promise);
    jest.advanceTimersByTime(60_000);
    bloc.add(OtpVerificationEvent.otpChanged({ otp: '123456' }));
    const states = statesOf(bloc);
    bloc.add(OtpVerificationEvent.submitted());
    bloc.add(OtpVerificationEvent.resendRequested());
    // Holds before any flush: the handler runs straight up to its first await, and the pending
    // check does not hold it back, as the two events are handled apart.
    expect(repository.sendOtp).toHaveBeenCalledTimes(1);
    await flush();
    check.resolve();
    await flush();
    // inProgress shows once for two requests, because the resend finds that status already set and
    // its emit changes nothing.
    expect(states.map((s) => s.submissionStatus)).toEqual(['inProgress', 'resendSuccess', 'verificationSuccess']);
    bloc.close();
  });

  it('sends one SMS for presses while a resend is out, and another once it is answered', async () => {
    const { bloc, repository } = blocFor();
    const sent = deferred<void>();
    repository.sendOtp.mockReturnValueOnce(sent.promise);
    bloc.add(OtpVerificationEvent.resendRequested());
    bloc.add(OtpVerificationEvent.resendRequested());
    // The second press is dropped, not queued: the count is still 1 here and reaches 2 with the
    // third press, after the first answer.
    expect(repository.sendOtp).toHaveBeenCalledTimes(1);
    sent.resolve();
    await flush();
    bloc.add(OtpVerificationEvent.resendRequested());
    expect(repository.sendOtp).toHaveBeenCalledTimes(2);
    bloc.close();
  });

  it('stops the countdown when closed', () => {
    const { bloc } = blocFor();
    bloc.close();
    // The countdown has 60 seconds to go at this point, so 0 timers proves that closing cancels
    // it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
