// Progress of the member card's load, code renewal and carrier reading.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';
import { loadStatusMembers } from '@/features/loadStatusMembers';

export const MemberCardStatus = defineEnum('MemberCardStatus', loadStatusMembers);
export type MemberCardStatus = EnumMember<typeof MemberCardStatus>;
