// Progress of loading the member's messages.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';
import { loadStatusMembers } from '@/features/loadStatusMembers';

/**
 * The members are the shared load statuses. The type below has the same name, so one import serves
 * both.
 */
export const MessagesStatus = defineEnum('MessagesStatus', loadStatusMembers);
export type MessagesStatus = EnumMember<typeof MessagesStatus>;
