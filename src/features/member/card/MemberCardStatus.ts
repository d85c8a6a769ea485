// Progress of the member card's load, code renewal and carrier reading.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const MemberCardStatus = defineEnum('MemberCardStatus', ['initial', 'loading', 'success', 'failure']);
export type MemberCardStatus = EnumMember<typeof MemberCardStatus>;
