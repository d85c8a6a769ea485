// The member's profile from the API to the member repository: a consent holds only when the
// server says "y"; an absent name or sex stays absent.
import { sameMember } from '@/core/value';
import type { MemberData as ApiMemberData } from '@/models/api/member/MemberData';
import type { PromotionAcceptanceState } from '@/models/api/member/PromotionAcceptanceState';
import { MemberData } from '@/models/repository/member/MemberData';
import { MemberSexCondition } from '@/models/repository/member/MemberSexCondition';

const accepted = (state: PromotionAcceptanceState) => state === 'yes';

export function memberDataToRepository(data: ApiMemberData): MemberData {
  return new MemberData({
    name: data.name,
    accept1: accepted(data.accept1),
    accept2: accepted(data.accept2),
    accept3: accepted(data.accept3),
    accept4: accepted(data.accept4),
    zipCode: data.zipCode,
    address: data.address,
    email: data.email,
    tel: data.tel,
    sex: data.sex === null ? null : sameMember(MemberSexCondition, data.sex),
  });
}
