/*
 * Checks the carrier page's starting state and that a typed carrier appears in neither the printed
 * state nor the printed edit event.
 */
import { CarrierData } from '@/features/forms/CarrierData';
import { expectNoTraceOf } from '@/testing/expectNoTraceOf';

import { MemberInvoiceCarrierEvent } from './MemberInvoiceCarrierEvent';
import { MemberInvoiceCarrierState } from './MemberInvoiceCarrierState';

describe('MemberInvoiceCarrierState', () => {
  it('starts with a pure "/" carrier that is not yet valid', () => {
    const s = MemberInvoiceCarrierState.initial;
    expect(s.carrier.equals(CarrierData.pure('/'))).toBe(true);
    // Pure and dirty carriers with the same text are not equal, so the first check also proves
    // that the field starts unedited.
    expect(s.carrier.equals(CarrierData.dirty('/'))).toBe(false);
    expect(s.validated).toBe(false);
  });

  it('prints no carrier, neither in the state nor in the edit event', () => {
    const carrier = '/QX7.-+9';
    expectNoTraceOf(MemberInvoiceCarrierState.initial.copyWith({ carrier: CarrierData.dirty(carrier) }).toString(), [
      carrier,
    ]);
    expect(MemberInvoiceCarrierEvent.changed({ value: carrier }).toString()).toBe(
      'MemberInvoiceCarrierEvent.changed(value: ***)',
    );
  });
});
