// Progress of loading the signed-in member's summary.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';
import { loadStatusMembers } from '@/features/loadStatusMembers';

export const MemberStatus = defineEnum('MemberStatus', loadStatusMembers);
export type MemberStatus = EnumMember<typeof MemberStatus>;
