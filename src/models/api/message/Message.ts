// One item of "notifications" of "/message/notifications_new".
import { defineRecord, field } from '@/core/value';

import { MessageData } from './MessageData';
import { MessageStatusState } from './MessageStatusState';

/**
 * The wire key beHavior has its capital in the middle and must keep it for status to be found.
 * pushTime becomes a date while decoding, whereas the coupon records leave their dates as texts.
 */
export class Message extends defineRecord('Message', {
  data: field.record(MessageData),
  seq: field.text(),
  status: field.enumOf(MessageStatusState).key('beHavior'),
  iconUrl: field.text().optional(),
  imageFileUrl: field.text().optional(),
  title: field.text().optional(),
  body: field.text().optional(),
  url: field.text().optional(),
  edmId: field.text().key('edm_id'),
  pushTime: field.dateTime().key('push_time'),
}) {}
