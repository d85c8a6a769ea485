// Progress of the brand guide's load of the floor list.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';
import { loadStatusMembers } from '@/features/loadStatusMembers';

export const FloorsStatus = defineEnum('FloorsStatus', loadStatusMembers);
export type FloorsStatus = EnumMember<typeof FloorsStatus>;
