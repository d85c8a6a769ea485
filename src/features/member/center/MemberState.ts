// The signed-in member's summary shared by the member tab and the home tab. Anything but a
// signed-in status brings back the initial state whole.
import { defineRecord, field } from '@/core/value';
import { MemberInfo } from '@/models/view/member/MemberInfo';

import { MemberStatus } from './MemberStatus';

export class MemberState extends defineRecord('MemberState', {
  status: field.enumOf(MemberStatus),
  authenticated: field.bool(),
  memberInfo: field.record(MemberInfo),
  /** The sum of the counts of the usable coupons. */
  couponsCount: field.int(),
  /** Programme marks of the member's level: 1 to 5, 0 for an unknown level. */
  velaCounts: field.int(),
  isRefreshing: field.bool(),
}) {
  static readonly initial: MemberState = new MemberState({
    status: MemberStatus.initial,
    authenticated: false,
    memberInfo: MemberInfo.empty,
    couponsCount: 0,
    velaCounts: 0,
    isRefreshing: false,
  });
}
