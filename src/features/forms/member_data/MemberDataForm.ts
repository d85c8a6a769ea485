// What the shared member data field views need of their form's bloc: the fields they show and
// the edits they report. The sign-up details and the member data update forms each make one
// with memberDataFormOf over their own bloc and event union.
import type { StateHolder } from '@/core/bloc';

export type Consent = 'accept1' | 'accept2' | 'accept3' | 'accept4';

export interface MemberDataFields {
  readonly city: string;
  readonly district: string;
  /** The districts of city, offered by the district drop-down. */
  readonly currentDistricts: readonly string[];
  readonly accept1: boolean;
  readonly accept2: boolean;
  readonly accept3: boolean;
  readonly accept4: boolean;
}

export interface MemberDataForm<S extends MemberDataFields = MemberDataFields> {
  readonly holder: StateHolder<S>;
  cityChanged(city: string): void;
  districtChanged(district: string): void;
  consentChanged(consent: Consent, value: boolean): void;
}
