// Progress of the brand guide's load of the current floor's areas and the current area's stores.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';
import { loadStatusMembers } from '@/features/loadStatusMembers';

export const AreaStatus = defineEnum('AreaStatus', loadStatusMembers);
export type AreaStatus = EnumMember<typeof AreaStatus>;
