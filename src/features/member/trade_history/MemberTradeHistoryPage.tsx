// Route "/memberTradeHistory": the signed-in member's purchases and gift redemptions.
import { BlocProvider, useProvided } from '@/core/bloc';
import { MemberRepository } from '@/data/repositories/MemberRepository';

import { MemberTradeHistoryBloc } from './MemberTradeHistoryBloc';
import { MemberTradeHistoryView } from './MemberTradeHistoryView';

/**
 * Takes the repository from a provider above and gives each mounted page a bloc of its own. No
 * calendar is passed, so the bloc falls back to the shared tradeHistoryCalendar.
 */
export function MemberTradeHistoryPage() {
  const members = useProvided(MemberRepository);
  return (
    <BlocProvider type={MemberTradeHistoryBloc} create={() => new MemberTradeHistoryBloc(members)}>
      <MemberTradeHistoryView />
    </BlocProvider>
  );
}
