// The member and coupon repositories as the member area's pages read them: what they answer can
// be changed per test, and each operation is a jest mock to fail a call or check how it was made.
import type { CouponRepository } from '@/data/repositories/CouponRepository';
import type { MemberRepository } from '@/data/repositories/MemberRepository';
import type { RefreshOptions } from '@/data/repositories/RefreshOptions';
import { ConvertRule } from '@/models/repository/member/ConvertRule';
import { MemberInfo } from '@/models/repository/member/MemberInfo';
import { MemberData } from '@/models/repository/member/MemberData';
import { SimplePoint } from '@/models/repository/member/SimplePoint';
import { Trade } from '@/models/repository/member/Trade';
import type { Member } from '@/models/session/Member';

import { aRepositoryUsableCoupon } from './FakeMemberSources';
import { SIGNED_IN_MEMBER } from './FakeRepositorySession';

export const memberAreaInfo = new MemberInfo({
  memberId: '123456',
  level: 'level2',
  amount: 7000,
  nextLevelHint: '再消費|3000',
  bonus: 1234,
  sex: 'female',
  name: '林美華',
  points: [
    new SimplePoint({ account: 'A1', expire: '2024/12/31', balance: 200 }),
    new SimplePoint({ account: 'A2', expire: '2025/06/30', balance: 1034 }),
  ],
  convertRule: new ConvertRule({ money: 50, points: 100 }),
});

/** The 33-character card code of the stand-in's first member. */
export const memberAreaCardId = '012345678901234567890123456789012';

/** A profile of 臺北市大安區 with every consent given but the third. */
export function aRepositoryMemberData(changes: Partial<ConstructorParameters<typeof MemberData>[0]> = {}): MemberData {
  return new MemberData({
    name: '林美華',
    accept1: true,
    accept2: true,
    accept3: false,
    accept4: true,
    zipCode: '106',
    address: '臺北市大安區復興南路一段100號5樓',
    email: 'meihua@example.com',
    tel: '0227001234',
    sex: 'female',
    ...changes,
  });
}

/** A purchase, or with a name holding "兌換代號" a gift redemption. */
export function aRepositoryTrade(changes: Partial<ConstructorParameters<typeof Trade>[0]> = {}): Trade {
  return new Trade({
    invoiceDate: '2027-03-15',
    name: '澄嶺雅集館百貨 B1 美食街',
    amount: 15800,
    bonus: 158,
    type: '1',
    invoice: 'AB12345678',
    date: '2027-03-15 12:30:00',
    event: '',
    rrn: 'R0001',
    points: [],
    ...changes,
  });
}

export class FakeMemberAreaRepositories {
  carrier: string | null = null;
  readonly fetchMemberInfo = jest.fn((_options?: RefreshOptions) => Promise.resolve(this.info));
  readonly fetchCardId = jest.fn(() => Promise.resolve(memberAreaCardId));
  readonly invoiceCarrier = jest.fn((): string | null => this.carrier);
  readonly saveInvoiceCarrier = jest.fn((carrier: string) => {
    this.carrier = carrier;
    return Promise.resolve();
  });
  readonly fetchTradeHistory = jest.fn((_from: Date, _to: Date) => Promise.resolve<Trade[]>([]));
  readonly cancelRequests = jest.fn();
  readonly fetchMemberData = jest.fn((_options?: RefreshOptions) => Promise.resolve(this.memberData));
  readonly updateMemberData = jest.fn((_data: MemberData) => Promise.resolve());
  readonly requireMember = jest.fn((): Member => SIGNED_IN_MEMBER);
  readonly fetchUsableCoupons = jest.fn(() =>
    Promise.resolve([aRepositoryUsableCoupon(3), aRepositoryUsableCoupon(1)]),
  );

  constructor(
    public info: MemberInfo = memberAreaInfo,
    public memberData: MemberData = aRepositoryMemberData(),
  ) {}

  /** This fake as the member repository the pages read. */
  get members(): MemberRepository {
    return this as unknown as MemberRepository;
  }

  /** This fake as the coupon repository the pages read. */
  get coupons(): CouponRepository {
    return this as unknown as CouponRepository;
  }
}
