// What the member data update page tells its bloc. The texts are the whole field after each edit,
// or the city or district chosen from its list.
import { defineUnion, field } from '@/core/value';
import type { UnionOf } from '@/core/value';

export const MemberUpdateEvent = defineUnion('MemberUpdateEvent', {
  started: {},
  refreshed: {},
  cityChanged: { city: field.text() },
  districtChanged: { district: field.text() },
  addressChanged: { address: field.text().masked() },
  emailChanged: { email: field.text().masked() },
  telChanged: { tel: field.text().masked() },
  accept1Changed: { value: field.bool() },
  accept2Changed: { value: field.bool() },
  accept3Changed: { value: field.bool() },
  accept4Changed: { value: field.bool() },
  submitted: {},
  dialogShowed: {},
});
export type MemberUpdateEvent = UnionOf<typeof MemberUpdateEvent>;
