// The member card page: the summary, the card code with its renewal countdown, the usable coupon
// count and the stored invoice carrier. The code and the carrier identify the member at the till,
// so neither is printed.
import { defineRecord, field } from '@/core/value';
import { MemberInfo } from '@/models/view/member/MemberInfo';

import { MemberCardStatus } from './MemberCardStatus';

export class MemberCardState extends defineRecord('MemberCardState', {
  status: field.enumOf(MemberCardStatus),
  memberInfo: field.record(MemberInfo),
  couponsCount: field.int(),
  velaCounts: field.int(),
  cardId: field.text().masked(),
  carrier: field.text().masked(),
  secondsToRefresh: field.int(),
}) {
  static readonly initial: MemberCardState = new MemberCardState({
    status: MemberCardStatus.initial,
    memberInfo: MemberInfo.empty,
    couponsCount: 0,
    velaCounts: 0,
    cardId: '',
    carrier: '',
    secondsToRefresh: 1200,
  });
}
