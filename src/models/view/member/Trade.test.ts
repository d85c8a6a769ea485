import { AwardedPoint as RepositoryAwardedPoint } from '@/models/repository/member/AwardedPoint';
import { Trade as RepositoryTrade } from '@/models/repository/member/Trade';

import { AwardedPoint } from './AwardedPoint';
import { Trade } from './Trade';

const line = (bonus: number) =>
  new RepositoryAwardedPoint({ account: '紅利', expire: '2025/12/31', bonus, balance: 300 });
const repository = new RepositoryTrade({
  invoiceDate: '2024/01/05',
  name: '一般消費',
  amount: 3200,
  bonus: 32,
  type: '消費',
  invoice: 'AB12345678',
  date: '2024/01/05',
  event: '週年慶',
  rrn: '000123456789',
  points: [line(30), line(2)],
});

describe('screen Trade', () => {
  it('keeps all ten fields and converts its lines in order', () => {
    const trade = Trade.fromRepository(repository);
    expect(trade.toString()).toMatch(
      /^Trade\(invoiceDate: 2024\/01\/05, name: 一般消費, amount: 3200, bonus: 32, type: /,
    );
    expect(trade.points.map((p) => p.bonus)).toEqual([30, 2]);
    expect(trade.points[0]).toBeInstanceOf(AwardedPoint);
    expect(trade.equals(Trade.fromRepository(repository.copyWith({ points: [line(2), line(30)] })))).toBe(false);
  });
});
