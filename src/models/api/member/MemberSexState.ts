// The member's sex as the member API writes it.
import { defineWireEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const MemberSexState = defineWireEnum('MemberSexState', { male: '1', female: '2', unknown: 'unknown' });
export type MemberSexState = EnumMember<typeof MemberSexState>;
