/*
 * Checks how a trade's bonus is made from its point lines, and that malformed lines fail. A line
 * without a key fails in fromJson, whereas a text that is no number fails later, in
 * tradeToRepository.
 */
import { Trade as ApiTrade } from '@/models/api/member/Trade';
import { FormatException } from '@/models/parsing/FormatException';
import { Trade as ScreenTrade } from '@/models/view/member/Trade';
import history from '@/testing/fixtures/api/history.json';

import { tradeToRepository } from './tradeConversion';

const trade = history.trade[0]!;
const line = (points: string) => ({ account: '紅利點數', expire: '2027/12/31', points, balance: '10' });
/**
 * Replaces all of the fixture's lines, so the bonus depends only on the given points.
 */
const withLines = (...points: string[]) => tradeToRepository(ApiTrade.fromJson({ ...trade, point: points.map(line) }));

describe('trade conversion', () => {
  it('sums the exact points of the lines and truncates once, through to the screen', () => {
    const screen = ScreenTrade.fromRepository(tradeToRepository(ApiTrade.fromJson(trade)));
    expect(screen.bonus).toBe(4);
    expect(screen.points.map((p) => p.bonus)).toEqual([1, 2]);
    expect(screen.toString()).toMatch(
      /^Trade\(invoiceDate: 2026\/12\/05, name: \*\*\*, amount: 3280, bonus: 4, type: 消費, /,
    );
  });

  // Truncating each line first would give 0 for 0.5 and 0.5 instead of 1. The sum of -1.5 and 0.2
  // is -1.3, which goes toward zero to -1, not down to -2.
  it.each<[string[], number]>([
    [[], 0],
    [['0.5', '0.5'], 1],
    [['0.7', '0.1', '0.2'], 1],
    [['-1.5', '0.2'], -1],
    [['10'], 10],
  ])('gives lines of %p the bonus %p', (points, bonus) => {
    expect(withLines(...points).bonus).toBe(bonus);
  });

  it('fails when a line lacks its balance', () => {
    expect(() => ApiTrade.fromJson({ ...trade, point: [{ account: 'a', expire: 'b', points: '1' }] })).toThrow(
      expect.objectContaining({ record: 'AwardedPoint', key: 'balance' }),
    );
  });

  // One bad line fails the whole trade, even after a valid one.
  it('fails when a line is no number', () => {
    expect(() => withLines('1.5', '兩點')).toThrow(FormatException);
  });
});
