// What a message is about, as the repositories and screens hold it; it picks the icon and where a tap leads.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const MessageTypeCondition = defineEnum('MessageTypeCondition', [
  'type1',
  'type2',
  'type3',
  'type4',
  'type5',
  'type6',
  'type7',
  'type8',
  'type9',
  'type10',
  'unknown',
]);
export type MessageTypeCondition = EnumMember<typeof MessageTypeCondition>;
