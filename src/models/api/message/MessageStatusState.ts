// Whether the member has read a message, as the member API writes it.
import { defineWireEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const MessageStatusState = defineWireEnum('MessageStatusState', { read: 'Y', unread: 'N', unknown: 'unknown' });
export type MessageStatusState = EnumMember<typeof MessageStatusState>;
