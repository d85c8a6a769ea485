// Progress of loading the events of the events tab.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';
import { loadStatusMembers } from '@/features/loadStatusMembers';

export const EventsStatus = defineEnum('EventsStatus', loadStatusMembers);
export type EventsStatus = EnumMember<typeof EventsStatus>;
