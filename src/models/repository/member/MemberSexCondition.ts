// The member's sex, as the repositories and screens hold it (unknown shows as 貴賓).
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const MemberSexCondition = defineEnum('MemberSexCondition', ['male', 'female', 'unknown']);
export type MemberSexCondition = EnumMember<typeof MemberSexCondition>;
