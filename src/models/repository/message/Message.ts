// One message of the message centre; texts the server leaves out are empty here.
import { defineRecord, field } from '@/core/value';

import { MessageData } from './MessageData';
import { MessageStatusCondition } from './MessageStatusCondition';

export class Message extends defineRecord('Message', {
  data: field.record(MessageData),
  seq: field.text(),
  status: field.enumOf(MessageStatusCondition),
  iconUrl: field.text(),
  imageFileUrl: field.text(),
  title: field.text(),
  body: field.text(),
  url: field.text(),
  edmId: field.text(),
  pushTime: field.dateTime(),
}) {}
