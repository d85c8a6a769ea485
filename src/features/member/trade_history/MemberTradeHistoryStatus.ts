// Progress of the last trade history load.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const MemberTradeHistoryStatus = defineEnum('MemberTradeHistoryStatus', [
  'initial',
  'loading',
  'success',
  'failure',
]);
export type MemberTradeHistoryStatus = EnumMember<typeof MemberTradeHistoryStatus>;
