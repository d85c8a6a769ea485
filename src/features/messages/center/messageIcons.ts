// The glyphs of a message row by its type: the type glyph of "CustomIcons", and whether a
// chevron says the row leads somewhere (notices lead nowhere and keep a blank instead).
import type { MessageTypeCondition } from '@/models/repository/message/MessageTypeCondition';

export interface MessageIcons {
  readonly typeCodePoint: number;
  readonly leadsOn: boolean;
}

const NOTICE = 0xe818;
const ACTIVITY = 0xe811;
const TICKET = 0xe82a;
const LINK = 0xe833;
const CATALOGUE = 0xe80e;

export const messageIcons: Readonly<Record<MessageTypeCondition, MessageIcons>> = {
  type1: { typeCodePoint: NOTICE, leadsOn: false },
  type2: { typeCodePoint: ACTIVITY, leadsOn: true },
  type3: { typeCodePoint: TICKET, leadsOn: true },
  type4: { typeCodePoint: LINK, leadsOn: true },
  type5: { typeCodePoint: ACTIVITY, leadsOn: true },
  type6: { typeCodePoint: ACTIVITY, leadsOn: true },
  type7: { typeCodePoint: TICKET, leadsOn: true },
  type8: { typeCodePoint: CATALOGUE, leadsOn: true },
  type9: { typeCodePoint: NOTICE, leadsOn: false },
  type10: { typeCodePoint: TICKET, leadsOn: true },
  unknown: { typeCodePoint: NOTICE, leadsOn: false },
};
