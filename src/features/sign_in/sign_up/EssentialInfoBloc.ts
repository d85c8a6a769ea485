// The first sign-up step: the identity of the new member with the consent to the terms, and the
// check that no member with that ID number or mobile number exists yet.
import { Bloc } from '@/core/bloc';
import type { Emitter } from '@/core/bloc';
import { MemberExistsException } from '@/data/api/exceptions/MemberExistsException';
import { isProgrammingError } from '@/data/api/http/isProgrammingError';
import type { AuthenticationRepository } from '@/data/repositories/AuthenticationRepository';
import { BirthData } from '@/features/forms/BirthData';
import { formatBirth } from '@/features/forms/formatBirth';
import { IdData } from '@/features/forms/IdData';
import { MobileData } from '@/features/forms/MobileData';
import { validateInputs } from '@/features/forms/validateInputs';
import { oneSubmission } from '@/features/oneSubmission';

import type { EssentialInfoEvent } from './EssentialInfoEvent';
import type { EssentialInfoFailure } from './EssentialInfoFailure';
import { EssentialInfoState } from './EssentialInfoState';

export type EssentialInfoOperations = Pick<AuthenticationRepository, 'checkExists'>;

/** What the server's "already exists" codes say is taken. */
const EXISTING: Readonly<Record<number, EssentialInfoFailure>> = {
  1: 'idExisted',
  2: 'mobileExisted',
  3: 'bothExisted',
};

function failureOf(error: unknown): EssentialInfoFailure {
  if (error instanceof MemberExistsException && error.code !== undefined) return EXISTING[error.code] ?? 'unknown';
  return 'unknown';
}

type Change = Partial<Pick<EssentialInfoState, 'id' | 'birth' | 'mobile' | 'acceptTerms'>>;

export class EssentialInfoBloc extends Bloc<EssentialInfoEvent, EssentialInfoState> {
  constructor(private readonly authentication: EssentialInfoOperations) {
    super(EssentialInfoState.initial);
    this.on('idChanged', (event, emit) => this.emitChange(emit, { id: IdData.dirty(event.id) }));
    this.on('birthChanged', (event, emit) => this.emitChange(emit, { birth: BirthData.dirty(event.birth) }));
    this.on('mobileChanged', (event, emit) => this.emitChange(emit, { mobile: MobileData.dirty(event.mobile) }));
    this.on('acceptTermsChanged', (event, emit) => this.emitChange(emit, { acceptTerms: event.value }));
    this.on('dialogShowed', (_, emit) =>
      emit(this.state.copyWith({ status: 'notValidated', submissionStatus: 'initial' })),
    );
    // The check makes the server send an SMS code: one check at a time, however often 註冊 is
    // pressed while it runs; a press after the answer checks again.
    this.on(
      'submitted',
      async (_, emit) => {
        const { status, id, birth, mobile } = this.state;
        if (status !== 'validated') return;
        emit(this.state.copyWith({ submissionStatus: 'inProgress' }));
        try {
          await this.authentication.checkExists({ birth: formatBirth(birth), id: id.value, mobile: mobile.value });
        } catch (error) {
          if (isProgrammingError(error)) throw error;
          this.addError(error);
          emit(this.state.copyWith({ submissionStatus: 'failure', submissionFailure: failureOf(error) }));
          return;
        }
        emit(this.state.copyWith({ submissionStatus: 'success' }));
      },
      oneSubmission,
    );
  }

  private emitChange(emit: Emitter<EssentialInfoState>, change: Change): void {
    const next = this.state.copyWith(change);
    const valid = validateInputs([next.id, next.birth, next.mobile]) && next.acceptTerms;
    emit(next.copyWith({ status: valid ? 'validated' : 'notValidated' }));
  }
}
