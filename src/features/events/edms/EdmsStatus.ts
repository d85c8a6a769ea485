// Progress of loading the list of online catalogues.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';
import { loadStatusMembers } from '@/features/loadStatusMembers';

export const EdmsStatus = defineEnum('EdmsStatus', loadStatusMembers);
export type EdmsStatus = EnumMember<typeof EdmsStatus>;
