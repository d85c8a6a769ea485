// What the first sign-up step tells its bloc. The texts are the whole field after each edit.
import { defineUnion, field } from '@/core/value';
import type { UnionOf } from '@/core/value';

export const EssentialInfoEvent = defineUnion('EssentialInfoEvent', {
  idChanged: { id: field.text().masked() },
  /** Eight digits, year, month, day. */
  birthChanged: { birth: field.text().masked() },
  mobileChanged: { mobile: field.text().masked() },
  acceptTermsChanged: { value: field.bool() },
  submitted: {},
  dialogShowed: {},
});
export type EssentialInfoEvent = UnionOf<typeof EssentialInfoEvent>;
