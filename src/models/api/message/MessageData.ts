// "data" of a message: the server leaves out the coupon type and the event id when they do not apply.
import { defineRecord, field } from '@/core/value';

import { CouponTypeState } from './CouponTypeState';
import { MessageTypeState } from './MessageTypeState';

export class MessageData extends defineRecord('MessageData', {
  messageType: field.enumOf(MessageTypeState),
  couponType: field.enumOf(CouponTypeState).orDefault(CouponTypeState.none),
  eventId: field.text().orDefault(''),
}) {}
