/*
 * Converts one repository member with a points batch and a convert rule, then checks the nested
 * record types, the printed form and the redeemable cash. The cash cases vary the bonus and the
 * rule through copies of the shared record, so the whole path from repository record to getter is
 * exercised.
 */
import { ConvertRule as RepositoryConvertRule } from '@/models/repository/member/ConvertRule';
import { MemberInfo as RepositoryMemberInfo } from '@/models/repository/member/MemberInfo';
import { SimplePoint as RepositorySimplePoint } from '@/models/repository/member/SimplePoint';

import { ConvertRule } from './ConvertRule';
import { MemberInfo } from './MemberInfo';
import { SimplePoint } from './SimplePoint';

const repository = new RepositoryMemberInfo({
  memberId: 'M0042',
  level: 'level3',
  amount: 12345,
  nextLevelHint: '再消費|3000',
  bonus: 1234,
  sex: 'female',
  name: '林美華',
  points: [new RepositorySimplePoint({ account: '紅利', expire: '2024/12/31', balance: 200 })],
  convertRule: new RepositoryConvertRule({ money: 50, points: 100 }),
});

describe('screen MemberInfo', () => {
  it('converts its batches and rule into screen records', () => {
    const info = MemberInfo.fromRepository(repository);
    expect(info.points[0]).toBeInstanceOf(SimplePoint);
    expect(info.convertRule).toBeInstanceOf(ConvertRule);
    // Spreading the record into a new one gives a second object with the same values, so this
    // compares by value and not by identity.
    expect(info.equals(MemberInfo.fromRepository(new RepositoryMemberInfo({ ...repository })))).toBe(true);
    expect(info.equals(repository)).toBe(false);
  });

  it('prints field names, not JSON keys, and never the name', () => {
    const printed = MemberInfo.fromRepository(repository).toString();
    expect(printed).toMatch(/^MemberInfo\(memberId: M0042, level: MemberLevelCondition\.level3, amount: 12345, /);
    expect(printed).toContain('bonus: 1234');
    expect(printed).toContain('points: [SimplePoint(account: 紅利, expire: 2024/12/31, balance: 200)]');
    expect(printed).not.toContain('林美華');
  });

  // Columns are money, points, bonus and expected cash. Only whole blocks count: 1234 / 100 gives
  // 12 blocks, and 12 × 50 = 600, while 99 points do not fill one block of 100 and give 0.
  it.each<[number, number, number, number]>([
    [50, 100, 1234, 600],
    [1, 10, 99, 9],
    [50, 100, 99, 0],
    [50, 0, 1234, 0],
    [0, 0, 0, 0],
  ])('redeems money %p per %p points of %p as %p', (money, points, bonus, amount) => {
    const info = MemberInfo.fromRepository(
      repository.copyWith({ bonus, convertRule: new RepositoryConvertRule({ money, points }) }),
    );
    expect(info.redeemableAmount).toBe(amount);
    // Without the check for 0 points, 50 × floor(1234 / 0) would be Infinity and 0 × floor(0 / 0)
    // would be NaN.
    expect(Number.isFinite(info.redeemableAmount)).toBe(true);
  });

  it('starts empty with member id 0 and a rule worth nothing', () => {
    expect(MemberInfo.empty.memberId).toBe('0');
    expect(MemberInfo.empty.points).toEqual([]);
    expect(MemberInfo.empty.redeemableAmount).toBe(0);
  });
});
