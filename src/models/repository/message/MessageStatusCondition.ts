// Whether the member has read a message.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const MessageStatusCondition = defineEnum('MessageStatusCondition', ['read', 'unread', 'unknown']);
export type MessageStatusCondition = EnumMember<typeof MessageStatusCondition>;
