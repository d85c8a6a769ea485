// The one-time-code page: the typed code, its check (which signs the member in for a sign-in),
// the resend of the SMS and the countdown before a resend is allowed.
import { CountdownTicker } from '@/app/common/CountdownTicker';
import type { TickSubscription } from '@/app/common/CountdownTicker';
import { Bloc } from '@/core/bloc';
import { isProgrammingError } from '@/data/api/http/isProgrammingError';
import type { AuthenticationRepository, Identity } from '@/data/repositories/AuthenticationRepository';
import { OtpData } from '@/features/forms/OtpData';
import { oneResend, oneSubmission } from '@/features/oneSubmission';

import { OtpVerificationEvent } from './OtpVerificationEvent';
import { OtpVerificationState } from './OtpVerificationState';

export type OtpVerificationOperations = Pick<AuthenticationRepository, 'sendOtp' | 'verifyOtp'>;

export interface OtpVerificationTarget extends Identity {
  /** True for a sign-in (the member is signed in once the code is accepted), false for a sign-up. */
  readonly authenticate: boolean;
}

/** Seconds before another SMS may be asked for. */
export const RESEND_SECONDS = 60;

export class OtpVerificationBloc extends Bloc<OtpVerificationEvent, OtpVerificationState> {
  private countdown: TickSubscription;

  constructor(
    private readonly authentication: OtpVerificationOperations,
    private readonly target: OtpVerificationTarget,
    private readonly ticker: CountdownTicker = new CountdownTicker(),
  ) {
    super(OtpVerificationState.initial(target.mobile));
    this.on('otpChanged', (event, emit) => {
      const otp = OtpData.dirty(event.otp);
      emit(this.state.copyWith({ otp, status: otp.isValid ? 'validated' : 'notValidated' }));
    });
    this.on('timerTicked', (event, emit) => emit(this.state.copyWith({ secondsToResend: event.ticks })));
    this.on(
      'resendRequested',
      async (_, emit) => {
        emit(this.state.copyWith({ submissionStatus: 'inProgress' }));
        const { birth, id, mobile } = this.target;
        try {
          await this.authentication.sendOtp({ birth, id, mobile });
        } catch (error) {
          if (isProgrammingError(error)) throw error;
          this.addError(error);
          emit(this.state.copyWith({ submissionStatus: 'resendFailure' }));
          return;
        }
        // The code typed before belongs to the old SMS: the form waits for the new one.
        emit(this.state.copyWith({ otp: OtpData.pure(), status: 'notValidated', submissionStatus: 'resendSuccess' }));
        this.countdown.cancel();
        this.countdown = this.startCountdown();
      },
      oneResend,
    );
    this.on(
      'submitted',
      async (_, emit) => {
        const { status, otp } = this.state;
        if (status !== 'validated') return;
        emit(this.state.copyWith({ submissionStatus: 'inProgress' }));
        const { authenticate, birth, id, mobile } = this.target;
        try {
          await this.authentication.verifyOtp({ authenticate, birth, id, mobile, otp: otp.value });
        } catch (error) {
          if (isProgrammingError(error)) throw error;
          this.addError(error);
          emit(this.state.copyWith({ status: 'notValidated', submissionStatus: 'verificationFailure' }));
          return;
        }
        emit(this.state.copyWith({ submissionStatus: 'verificationSuccess' }));
      },
      oneSubmission,
    );
    this.countdown = this.startCountdown();
    this.onClose(() => this.countdown.cancel());
  }

  private startCountdown(): TickSubscription {
    return this.ticker
      .tick(RESEND_SECONDS)
      .listen({ onTick: (ticks) => this.add(OtpVerificationEvent.timerTicked({ ticks })) });
  }
}
