// The member summary of the member centre, the home tab and the member card.
import { defineRecord, field } from '@/core/value';
import { MemberInfo as RepositoryMemberInfo } from '@/models/repository/member/MemberInfo';

import { ConvertRule } from './ConvertRule';
import { SimplePoint } from './SimplePoint';

export class MemberInfo extends defineRecord('MemberInfo', {
  ...RepositoryMemberInfo.spec,
  points: field.list(SimplePoint),
  convertRule: field.record(ConvertRule),
}) {
  /** What the member states hold before the first load. */
  static readonly empty: MemberInfo = new MemberInfo({
    memberId: '0',
    level: 'unknown',
    amount: 0,
    nextLevelHint: '',
    bonus: 0,
    sex: 'unknown',
    name: '',
    points: [],
    convertRule: new ConvertRule({ money: 0, points: 0 }),
  });

  /** The cash the point balance can be redeemed for (可折抵金額). */
  get redeemableAmount(): number {
    return this.convertRule.moneyFor(this.bonus);
  }
}
