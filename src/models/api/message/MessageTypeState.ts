// What a message is about, as the member API writes it ("1" to "10").
import { defineWireEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const MessageTypeState = defineWireEnum('MessageTypeState', {
  type1: '1',
  type2: '2',
  type3: '3',
  type4: '4',
  type5: '5',
  type6: '6',
  type7: '7',
  type8: '8',
  type9: '9',
  type10: '10',
  unknown: 'unknown',
});
export type MessageTypeState = EnumMember<typeof MessageTypeState>;
