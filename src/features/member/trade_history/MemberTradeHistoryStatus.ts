// Progress of the last trade history load.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';
import { loadStatusMembers } from '@/features/loadStatusMembers';

export const MemberTradeHistoryStatus = defineEnum('MemberTradeHistoryStatus', loadStatusMembers);
export type MemberTradeHistoryStatus = EnumMember<typeof MemberTradeHistoryStatus>;
