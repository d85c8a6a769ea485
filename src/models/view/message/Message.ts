// One item of the message centre.
import { defineRecord, field } from '@/core/value';
import { Message as RepositoryMessage } from '@/models/repository/message/Message';

import { MessageData } from './MessageData';

/**
 * Takes over the repository message's fields, with `data` redeclared so that it holds the screen's
 * own MessageData.
 */
export class Message extends defineRecord('Message', {
  ...RepositoryMessage.spec,
  data: field.record(MessageData),
}) {}
