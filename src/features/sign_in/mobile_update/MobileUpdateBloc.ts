// The mobile number change offered after a sign-in refused for a different mobile number: which
// of its two dialogs is due, the two numbers typed, and the change request.
import { Bloc } from '@/core/bloc';
import type { AuthenticationRepository } from '@/data/repositories/AuthenticationRepository';
import { MobileData } from '@/features/forms/MobileData';
import { sendSubmission } from '@/features/forms/sendSubmission';
import { validateInputs } from '@/features/forms/validateInputs';
import { oneSubmission } from '@/features/oneSubmission';

import type { MobileUpdateEvent } from './MobileUpdateEvent';
import { MobileUpdateState } from './MobileUpdateState';

export type MobileUpdateOperations = Pick<AuthenticationRepository, 'changeMobile'>;

const statusOf = (oldMobile: MobileData, newMobile: MobileData) =>
  validateInputs([oldMobile, newMobile]) ? 'validated' : 'notValidated';

export class MobileUpdateBloc extends Bloc<MobileUpdateEvent, MobileUpdateState> {
  constructor(private readonly authentication: MobileUpdateOperations) {
    super(MobileUpdateState.initial);
    this.on('started', (event, emit) =>
      emit(this.state.copyWith({ status: 'started', id: event.id, birth: event.birth })),
    );
    this.on('canceled', (_, emit) =>
      emit(
        this.state.copyWith({
          status: 'initial',
          submissionStatus: 'initial',
          oldMobile: MobileData.pure(),
          newMobile: MobileData.pure(),
        }),
      ),
    );
    this.on('confirmed', (_, emit) =>
      emit(this.state.copyWith({ status: 'notValidated', oldMobile: MobileData.pure(), newMobile: MobileData.pure() })),
    );
    this.on('oldMobileChanged', (event, emit) => {
      const oldMobile = MobileData.dirty(event.value);
      emit(this.state.copyWith({ oldMobile, status: statusOf(oldMobile, this.state.newMobile) }));
    });
    this.on('newMobileChanged', (event, emit) => {
      const newMobile = MobileData.dirty(event.value);
      emit(this.state.copyWith({ newMobile, status: statusOf(this.state.oldMobile, newMobile) }));
    });
    this.on(
      'submitted',
      async (_, emit) => {
        const { status, birth, id, oldMobile, newMobile } = this.state;
        if (status !== 'validated') return;
        emit(this.state.copyWith({ submissionStatus: 'inProgress' }));
        // Once sent, the change may be made on the server whatever the form does meanwhile: its
        // answer goes on with the numbers that were sent, even after a 取消 emptied them.
        const sent = { birth, id, oldMobile, newMobile };
        await sendSubmission(
          this,
          (state) => emit(state.submissionStatus === 'success' ? state.copyWith(sent) : state),
          () => this.authentication.changeMobile({ birth, id, newMobile: newMobile.value, oldMobile: oldMobile.value }),
        );
      },
      oneSubmission,
    );
  }
}
