// The message centre ("訊息中心"): the member's messages of the last successful load.
import { defineRecord, field } from '@/core/value';
import { Message } from '@/models/view/message/Message';

import { MessagesStatus } from './MessagesStatus';

export class MessagesState extends defineRecord('MessagesState', {
  status: field.enumOf(MessagesStatus),
  messages: field.list(Message),
  isRefreshing: field.bool(),
}) {
  static readonly initial: MessagesState = new MessagesState({
    status: MessagesStatus.initial,
    messages: [],
    isRefreshing: false,
  });
}
