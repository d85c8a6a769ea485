// The sign-in form: the inputs of both methods, the check of those the chosen method needs, and
// the first step of the sign-in (the one-time code completes it on the next page).
import { Bloc } from '@/core/bloc';
import type { Emitter } from '@/core/bloc';
import { DifferentMobileException } from '@/data/api/exceptions/DifferentMobileException';
import { malformedResponse } from '@/data/api/exceptions/MalformedResponseException';
import { MemberNotFoundException } from '@/data/api/exceptions/MemberNotFoundException';
import { isProgrammingError } from '@/data/api/http/isProgrammingError';
import type { AuthenticationRepository } from '@/data/repositories/AuthenticationRepository';
import { BirthData } from '@/features/forms/BirthData';
import { CardData } from '@/features/forms/CardData';
import { formatBirth } from '@/features/forms/formatBirth';
import { IdData } from '@/features/forms/IdData';
import { MobileData } from '@/features/forms/MobileData';
import { validateInputs } from '@/features/forms/validateInputs';
import type { FormInput } from '@/features/forms/FormInput';
import { oneSubmission } from '@/features/oneSubmission';

import { LogInEvent } from './LogInEvent';
import type { LogInFailure } from './LogInFailure';
import { LogInState } from './LogInState';
import type { LogInStatus } from './LogInStatus';

export type LogInOperations = Pick<AuthenticationRepository, 'logIn' | 'logInWithCard' | 'sendOtp'>;

/** The card sign-in answers the birth date as "yyyy-MM-dd". */
const SERVER_BIRTH = /^\d{4}-\d{2}-\d{2}$/;

/** A card sign-in whose birth date the next steps cannot use. */
const CardBirthMalformedException = malformedResponse('CardBirthMalformedException');

function statusOf(inputs: readonly FormInput[]): LogInStatus {
  return validateInputs(inputs) ? 'validated' : 'notValidated';
}

function failureOf(error: unknown): LogInFailure {
  if (error instanceof DifferentMobileException) return 'differentMobile';
  if (error instanceof MemberNotFoundException) return 'notFound';
  return 'unknown';
}

export class LogInBloc extends Bloc<LogInEvent, LogInState> {
  constructor(private readonly authentication: LogInOperations) {
    super(LogInState.initial);
    this.on('idChanged', (event, emit) => this.emitMethodInputs(emit, { id: IdData.dirty(event.id) }));
    this.on('mobileChanged', (event, emit) => this.emitMethodInputs(emit, { mobile: MobileData.dirty(event.mobile) }));
    this.on('birthChanged', (event, emit) => {
      const birth = BirthData.dirty(event.birth);
      const { id, mobile } = this.state;
      emit(this.state.copyWith({ birth, status: statusOf([id, birth, mobile]) }));
    });
    this.on('cardChanged', (event, emit) => {
      const card = CardData.dirty(event.card);
      const { id, mobile } = this.state;
      emit(this.state.copyWith({ card, status: statusOf([id, card, mobile]) }));
    });
    // The button waits for the next edit: the other method's inputs were never checked here.
    this.on('methodChanged', (event, emit) =>
      emit(this.state.copyWith({ method: event.method, status: 'notValidated' })),
    );
    this.on('dialogShowed', (_, emit) =>
      emit(this.state.copyWith({ status: 'notValidated', submissionStatus: 'initial' })),
    );
    this.on('submitted', (_, emit) => this.submit(emit), oneSubmission);
  }

  private emitMethodInputs(emit: Emitter<LogInState>, change: { id?: IdData; mobile?: MobileData }): void {
    const next = this.state.copyWith(change);
    const secret = next.method === 'normal' ? next.birth : next.card;
    emit(next.copyWith({ status: statusOf([next.id, secret, next.mobile]) }));
  }

  private async submit(emit: Emitter<LogInState>): Promise<void> {
    const { status, method, id, birth, card, mobile } = this.state;
    if (status !== 'validated') return;
    // A card sign-in learns the birth date from the server. One typed in the other tab stays out
    // of it: the mobile number change after a refusal would send it for this member.
    const cardBirth = method === 'card' ? { birth: BirthData.pure() } : {};
    emit(this.state.copyWith({ submissionStatus: 'inProgress', ...cardBirth }));
    try {
      if (method === 'card') {
        const serverBirth = await this.authentication.logInWithCard({
          card: card.value,
          id: id.value,
          mobile: mobile.value,
        });
        // The next page and the mobile change read the birth date from the form.
        if (!SERVER_BIRTH.test(serverBirth)) throw new CardBirthMalformedException();
        this.add(LogInEvent.birthChanged({ birth: serverBirth.replace(/-/g, '') }));
        await this.authentication.sendOtp({ birth: serverBirth, id: id.value, mobile: mobile.value });
      } else {
        await this.authentication.logIn({ birth: formatBirth(birth), id: id.value, mobile: mobile.value });
      }
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      const submissionFailure = failureOf(error);
      // The two expected refusals are the member's typing, not a fault to report.
      if (submissionFailure === 'unknown') this.addError(error);
      emit(this.state.copyWith({ status: 'notValidated', submissionStatus: 'failure', submissionFailure }));
      return;
    }
    emit(this.state.copyWith({ submissionStatus: 'success' }));
  }
}
