// The invoice carrier page: the carrier in the field, whether it may be stored, and the progress
// of reading and storing it.
import { defineRecord, field } from '@/core/value';
import { CarrierData } from '@/features/forms/CarrierData';
import { SubmissionStatus } from '@/features/forms/SubmissionStatus';

import { MemberInvoiceCarrierStatus } from './MemberInvoiceCarrierStatus';

export class MemberInvoiceCarrierState extends defineRecord('MemberInvoiceCarrierState', {
  status: field.enumOf(MemberInvoiceCarrierStatus),
  submissionStatus: field.enumOf(SubmissionStatus),
  validated: field.bool(),
  carrier: field.value<CarrierData>(),
}) {
  static readonly initial: MemberInvoiceCarrierState = new MemberInvoiceCarrierState({
    status: MemberInvoiceCarrierStatus.initial,
    submissionStatus: SubmissionStatus.initial,
    validated: false,
    carrier: CarrierData.pure('/'),
  });
}
