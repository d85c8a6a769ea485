// What the member data update page tells its bloc. The texts are the whole field after each edit,
// or the city or district chosen from its list.
import { defineUnion } from '@/core/value';
import type { UnionOf } from '@/core/value';
import { addressEditCases } from '@/features/forms/addressEditCases';
import { consentCases } from '@/features/forms/consentCases';

export const MemberUpdateEvent = defineUnion('MemberUpdateEvent', {
  started: {},
  refreshed: {},
  ...addressEditCases,
  ...consentCases,
  submitted: {},
  dialogShowed: {},
});
export type MemberUpdateEvent = UnionOf<typeof MemberUpdateEvent>;
