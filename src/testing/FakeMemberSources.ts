// The member and coupon repositories as the member bloc reads them: a summary and usable
// coupons that tests change, with jest mocks to fail a call or to check how it was made.
import type { MemberCouponSource, MemberInfoSource } from '@/features/member/MemberBloc';
import type { RefreshOptions } from '@/data/repositories/RefreshOptions';
import { UsableCoupon } from '@/models/repository/coupon/UsableCoupon';
import { ConvertRule } from '@/models/repository/member/ConvertRule';
import { MemberInfo } from '@/models/repository/member/MemberInfo';

export const aMemberInfo = new MemberInfo({
  memberId: 'M0042',
  level: 'level3',
  amount: 12345,
  nextLevelHint: '',
  bonus: 1250,
  sex: 'female',
  name: '林美華',
  points: [],
  convertRule: new ConvertRule({ money: 50, points: 100 }),
});

export function aRepositoryUsableCoupon(counts: number): UsableCoupon {
  return new UsableCoupon({
    couponId: `C${counts}`,
    eventId: 'E7',
    couponTitle: '週年慶滿千折百券',
    startDate: '2024-01-05',
    endDate: '2024-02-29',
    type: '專櫃券',
    typeColor: '#E60012',
    amount: 100,
    counts,
  });
}

export class FakeMemberSources {
  readonly memberInfo = jest.fn((options?: RefreshOptions) => {
    this.calls.push(`memberInfo forceRefresh=${String(options?.forceRefresh ?? false)}`);
    return Promise.resolve(this.info);
  });
  readonly usable = jest.fn(() => Promise.resolve([aRepositoryUsableCoupon(3), aRepositoryUsableCoupon(1)]));
  readonly members: MemberInfoSource = { fetchMemberInfo: (options) => this.memberInfo(options) };
  readonly coupons: MemberCouponSource = { fetchUsableCoupons: () => this.usable() };

  constructor(
    public info: MemberInfo = aMemberInfo,
    /** Every summary load, as "memberInfo forceRefresh=…"; may be shared. */
    readonly calls: string[] = [],
  ) {}
}
