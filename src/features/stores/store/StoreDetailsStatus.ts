// Progress of loading one store's details.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';
import { loadStatusMembers } from '@/features/loadStatusMembers';

/**
 * The members come from a shared list; the type below is derived from this value, so both stay in
 * step.
 */
export const StoreDetailsStatus = defineEnum('StoreDetailsStatus', loadStatusMembers);
export type StoreDetailsStatus = EnumMember<typeof StoreDetailsStatus>;
