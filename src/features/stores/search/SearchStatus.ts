// Progress of the brand search.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';
import { loadStatusMembers } from '@/features/loadStatusMembers';

/**
 * A pulled refresh has no member here; the state's isRefreshing flag tracks it separately.
 */
export const SearchStatus = defineEnum('SearchStatus', loadStatusMembers);
export type SearchStatus = EnumMember<typeof SearchStatus>;
