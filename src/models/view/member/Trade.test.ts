/*
 * Checks trades from two sides: the conversion into a screen record with its points lines, and the
 * masking of the printed form. The masking test runs the same gift through the API, repository and
 * screen records, since each of them can be printed on its own.
 */
import { Trade as ApiTrade } from '@/models/api/member/Trade';
import { AwardedPoint as RepositoryAwardedPoint } from '@/models/repository/member/AwardedPoint';
import { Trade as RepositoryTrade } from '@/models/repository/member/Trade';
import { expectNoTraceOf } from '@/testing/expectNoTraceOf';

import { AwardedPoint } from './AwardedPoint';
import { Trade } from './Trade';

/**
 * Lines differ in their bonus alone, so 30 and 2 identify them when the tests look at their order.
 */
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
      /^Trade\(invoiceDate: 2024\/01\/05, name: \*\*\*, amount: 3200, bonus: 32, type: /,
    );
    expect(trade.invoice).toBe('AB12345678');
    expect(trade.points.map((p) => p.bonus)).toEqual([30, 2]);
    expect(trade.points[0]).toBeInstanceOf(AwardedPoint);
    // Swapping the two lines leaves the same set of values, so the inequality shows that list
    // order counts.
    expect(trade.equals(Trade.fromRepository(repository.copyWith({ points: [line(2), line(30)] })))).toBe(false);
  });
});

describe('printed trades', () => {
  // A gift redemption: its name carries the code the member redeems the gift with.
  const gift = { name: '禮品兌換 兌換代號 GQ7781', invoice: 'CD87654321', rrn: '000987654321' };
  // The API record takes its amount as text, and the gift's name, invoice and rrn are spread in so
  // that all three layers hold the same values.
  const apiJson = {
    invoicedate: '2024/01/05',
    amount: '0',
    type: '兌換',
    date: '2024/01/05',
    event: '',
    point: [],
    ...gift,
  };

  it.each<[string, () => { toString(): string }]>([
    ['API', () => ApiTrade.fromJson(apiJson)],
    ['repository', () => repository.copyWith(gift)],
    ['screen', () => Trade.fromRepository(repository.copyWith(gift))],
  ])('show no invoice number, reference or trade name in the %s layer', (_, trade) => {
    const printed = trade().toString();
    // The masks are asserted as well as the missing values; otherwise a printed form that dropped
    // these fields altogether would pass.
    expect(printed).toContain('invoice: ***');
    expect(printed).toContain('rrn: ***');
    expect(printed).toContain('name: ***');
    expectNoTraceOf(printed, Object.values(gift));
  });
});
