// Progress of loading the member data for the update form.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';
import { loadStatusMembers } from '@/features/loadStatusMembers';

export const MemberUpdateStatus = defineEnum('MemberUpdateStatus', loadStatusMembers);
export type MemberUpdateStatus = EnumMember<typeof MemberUpdateStatus>;
