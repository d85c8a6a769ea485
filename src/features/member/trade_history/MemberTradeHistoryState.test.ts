/*
 * Checks the value behaviour of the trade history state: copying, comparing and printing. The
 * trades come from one helper and differ only by invoice, so a difference between two lists is
 * down to which trades they hold and in what order.
 */
import { Trade } from '@/models/view/member/Trade';
import { expectNoTraceOf } from '@/testing/expectNoTraceOf';

import { MemberTradeHistoryEvent } from './MemberTradeHistoryEvent';
import { MemberTradeHistoryState } from './MemberTradeHistoryState';

const trade = (invoice: string) =>
  new Trade({
    invoiceDate: '2024/01/05',
    name: '化妝品專櫃',
    amount: 1280,
    bonus: 12,
    type: '消費',
    invoice,
    date: '2024-01-05',
    event: '',
    rrn: 'R1',
    points: [],
  });

describe('MemberTradeHistoryState', () => {
  it('keeps the other lists when one range loads', () => {
    const s = MemberTradeHistoryState.initial.copyWith({ tradeHistory1: [trade('A1')], tradeHistory2: [trade('B1')] });
    const month = s.copyWith({
      tradeHistory3: [trade('C1')],
      dateRange: [new Date(2023, 11, 1), new Date(2023, 11, 31)],
    });
    // Checks for the same list object, not just an equal one: copyWith passes fields it is not
    // given straight on.
    expect(month.tradeHistory1).toBe(s.tradeHistory1);
    expect(month.tradeHistory2).toBe(s.tradeHistory2);
  });

  it('compares trade lists by their trades in order', () => {
    const s = MemberTradeHistoryState.initial.copyWith({ tradeHistory2: [trade('A1'), trade('A2')] });
    // The helper builds new trades on each call, so these lists share no objects and are equal
    // only by content.
    expect(s.equals(MemberTradeHistoryState.initial.copyWith({ tradeHistory2: [trade('A1'), trade('A2')] }))).toBe(
      true,
    );
    // The same two trades swapped make a different state, as their order counts.
    expect(s.equals(s.copyWith({ tradeHistory2: [trade('A2'), trade('A1')] }))).toBe(false);
  });

  it('prints its trades without invoice numbers, references or names', () => {
    const gift = trade('EF24681357').copyWith({ name: '兌換代號 GZ4411', rrn: '000135792468' });
    const printed = MemberTradeHistoryState.initial.copyWith({ tradeHistory3: [gift] }).toString();
    // Shows that the trade really is printed, with its invoice masked; without this, the check
    // below would also pass if the lists were left out of the text.
    expect(printed).toContain('invoice: ***');
    expectNoTraceOf(printed, ['EF24681357', '兌換代號 GZ4411', '000135792468']);
  });

  it('tells a tab choice from a range choice', () => {
    // Events of different cases are unequal whatever they carry, even though index 2 is the tab
    // where months are chosen.
    expect(
      MemberTradeHistoryEvent.selectedIndexChanged({ index: 2 }).equals(
        MemberTradeHistoryEvent.dateRangeSelectionChanged({ dateRangeSelectionOption: 'aMonth' }),
      ),
    ).toBe(false);
  });
});
