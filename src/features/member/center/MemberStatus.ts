// Progress of loading the signed-in member's summary.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const MemberStatus = defineEnum('MemberStatus', ['initial', 'loading', 'success', 'failure']);
export type MemberStatus = EnumMember<typeof MemberStatus>;
