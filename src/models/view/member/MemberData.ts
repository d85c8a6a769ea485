// The member data form's record: the repository profile with name and sex settled, and the
// signed-in member's mobile number. Every personal field is masked in the printed form.
import { defineRecord, field } from '@/core/value';
import { MemberData as RepositoryMemberData } from '@/models/repository/member/MemberData';
import { MemberSexCondition } from '@/models/repository/member/MemberSexCondition';
import { withOwnFactory } from '@/models/view/withOwnFactory';

export class MemberData extends withOwnFactory(
  defineRecord('MemberData', {
    ...RepositoryMemberData.spec,
    name: field.text().masked(),
    sex: field.enumOf(MemberSexCondition),
    mobile: field.text().masked(),
  }),
) {
  /** The form checks first that the profile holds a name and a sex; calling this without is a fault. */
  static fromRepository(data: RepositoryMemberData, mobile: string): MemberData {
    const { name, sex } = data;
    if (name === null || sex === null) throw new TypeError('MemberData: the profile lacks a name or a sex');
    return MemberData.from(data, { name, sex, mobile });
  }
}
