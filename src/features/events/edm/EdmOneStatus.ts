// Progress of loading one online catalogue.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';
import { loadStatusMembers } from '@/features/loadStatusMembers';

/**
 * Shares its members with the other load statuses, so page code can compare with plain names such
 * as 'success'.
 */
export const EdmOneStatus = defineEnum('EdmOneStatus', loadStatusMembers);
export type EdmOneStatus = EnumMember<typeof EdmOneStatus>;
