// The invoice carrier page: the carrier kept on the phone, the check of what is typed and its
// storing. Nothing goes to the server.
import { Bloc } from '@/core/bloc';
import { isProgrammingError } from '@/data/api/http/isProgrammingError';
import type { MemberRepository } from '@/data/repositories/MemberRepository';
import { CarrierData } from '@/features/forms/CarrierData';
import { oneSubmission } from '@/features/oneSubmission';

import type { MemberInvoiceCarrierEvent } from './MemberInvoiceCarrierEvent';
import { MemberInvoiceCarrierState } from './MemberInvoiceCarrierState';

export type InvoiceCarrierStore = Pick<MemberRepository, 'invoiceCarrier' | 'saveInvoiceCarrier'>;

/** What the field starts with when nothing is stored: the carrier's fixed first character. */
const NO_CARRIER = '/';

export class MemberInvoiceCarrierBloc extends Bloc<MemberInvoiceCarrierEvent, MemberInvoiceCarrierState> {
  constructor(private readonly members: InvoiceCarrierStore) {
    super(MemberInvoiceCarrierState.initial);
    this.on('started', (_, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      let stored: string;
      try {
        stored = this.members.invoiceCarrier() ?? NO_CARRIER;
      } catch (error) {
        if (isProgrammingError(error)) throw error;
        this.addError(error);
        stored = '';
      }
      // The button waits for an edit, even when the stored carrier is valid.
      emit(this.state.copyWith({ status: 'success', carrier: CarrierData.dirty(stored) }));
    });
    this.on('changed', (event, emit) => {
      const carrier = CarrierData.dirty(event.value);
      emit(this.state.copyWith({ carrier, validated: carrier.isValid }));
    });
    this.on(
      'submitted',
      async (_, emit) => {
        if (!this.state.validated) return;
        emit(this.state.copyWith({ submissionStatus: 'inProgress' }));
        try {
          await this.members.saveInvoiceCarrier(this.state.carrier.value);
        } catch (error) {
          if (isProgrammingError(error)) throw error;
          this.addError(error);
          emit(this.state.copyWith({ submissionStatus: 'failure', validated: false }));
          return;
        }
        emit(this.state.copyWith({ submissionStatus: 'success', validated: false }));
      },
      oneSubmission,
    );
  }
}
