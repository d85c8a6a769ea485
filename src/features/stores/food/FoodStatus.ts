// Progress of loading the food map.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';
import { loadStatusMembers } from '@/features/loadStatusMembers';

export const FoodStatus = defineEnum('FoodStatus', loadStatusMembers);
export type FoodStatus = EnumMember<typeof FoodStatus>;
