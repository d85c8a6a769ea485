// What the second sign-up step tells its bloc. The texts are the whole field after each edit, or
// the city or district chosen from its list.
import { defineUnion, field } from '@/core/value';
import type { UnionOf } from '@/core/value';
import { addressEditCases } from '@/features/forms/addressEditCases';
import { consentCases } from '@/features/forms/consentCases';
import { MemberSexCondition } from '@/models/repository/member/MemberSexCondition';

export const DetailedInfoEvent = defineUnion('DetailedInfoEvent', {
  started: {},
  nameChanged: { name: field.text().masked() },
  sexChanged: { value: field.enumOf(MemberSexCondition) },
  ...addressEditCases,
  ...consentCases,
  submitted: {},
  dialogShowed: {},
});
export type DetailedInfoEvent = UnionOf<typeof DetailedInfoEvent>;
