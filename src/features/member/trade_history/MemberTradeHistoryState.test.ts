import { Trade } from '@/models/view/member/Trade';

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
    expect(month.tradeHistory1).toBe(s.tradeHistory1);
    expect(month.tradeHistory2).toBe(s.tradeHistory2);
  });

  it('compares trade lists by their trades in order', () => {
    const s = MemberTradeHistoryState.initial.copyWith({ tradeHistory2: [trade('A1'), trade('A2')] });
    expect(s.equals(MemberTradeHistoryState.initial.copyWith({ tradeHistory2: [trade('A1'), trade('A2')] }))).toBe(
      true,
    );
    expect(s.equals(s.copyWith({ tradeHistory2: [trade('A2'), trade('A1')] }))).toBe(false);
  });

  it('tells a tab choice from a range choice', () => {
    expect(
      MemberTradeHistoryEvent.selectedIndexChanged({ index: 2 }).equals(
        MemberTradeHistoryEvent.dateRangeSelectionChanged({ dateRangeSelectionOption: 'aMonth' }),
      ),
    ).toBe(false);
  });
});
