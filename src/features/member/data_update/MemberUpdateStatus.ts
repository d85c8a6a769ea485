// Progress of loading the member data for the update form.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const MemberUpdateStatus = defineEnum('MemberUpdateStatus', ['initial', 'loading', 'success', 'failure']);
export type MemberUpdateStatus = EnumMember<typeof MemberUpdateStatus>;
