// Progress of loading one event's content.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';
import { loadStatusMembers } from '@/features/loadStatusMembers';

/**
 * Built from the shared list of load statuses, so a change to that list changes this status too.
 */
export const EventDetailsStatus = defineEnum('EventDetailsStatus', loadStatusMembers);
export type EventDetailsStatus = EnumMember<typeof EventDetailsStatus>;
