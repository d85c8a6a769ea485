// Binds the shared field views to a form's bloc: both forms name these edits alike.
import type { Bloc } from '@/core/bloc';

import type { Consent, MemberDataFields, MemberDataForm } from './MemberDataForm';

/**
 * One factory per edit, each building the event type E of the form that passes it in.
 */
export interface MemberDataEvents<E> {
  cityChanged(init: { city: string }): E;
  districtChanged(init: { district: string }): E;
  accept1Changed(init: { value: boolean }): E;
  accept2Changed(init: { value: boolean }): E;
  accept3Changed(init: { value: boolean }): E;
  accept4Changed(init: { value: boolean }): E;
}

export function memberDataFormOf<E extends { readonly kind: string }, S extends MemberDataFields>(
  bloc: Bloc<E, S>,
  events: MemberDataEvents<E>,
): MemberDataForm<S> {
  return {
    holder: bloc,
    cityChanged: (city) => bloc.add(events.cityChanged({ city })),
    districtChanged: (district) => bloc.add(events.districtChanged({ district })),
    // The consent's name picks the factory: accept3 calls events.accept3Changed. A new consent
    // therefore needs a factory named after it with the suffix Changed.
    consentChanged: (consent: Consent, value) => bloc.add(events[`${consent}Changed`]({ value })),
  };
}
