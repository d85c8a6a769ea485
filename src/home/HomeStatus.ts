// Progress of the home tab's last load.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';
import { loadStatusMembers } from '@/features/loadStatusMembers';

export const HomeStatus = defineEnum('HomeStatus', loadStatusMembers);
export type HomeStatus = EnumMember<typeof HomeStatus>;
