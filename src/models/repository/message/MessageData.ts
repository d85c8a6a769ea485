// What a message is about and where a tap on it leads.
import { defineRecord, field } from '@/core/value';

import { CouponTypeCondition } from './CouponTypeCondition';
import { MessageTypeCondition } from './MessageTypeCondition';

export class MessageData extends defineRecord('MessageData', {
  messageType: field.enumOf(MessageTypeCondition),
  couponType: field.enumOf(CouponTypeCondition),
  eventId: field.text(),
}) {}
