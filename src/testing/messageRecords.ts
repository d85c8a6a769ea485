// Messages of the message centre for tests, with the fields a test cares about given: the
// repository record the bloc receives and the screen record the rows show.
import { Message as RepositoryMessage } from '@/models/repository/message/Message';
import { MessageData } from '@/models/repository/message/MessageData';
import type { CouponTypeCondition } from '@/models/repository/message/CouponTypeCondition';
import type { MessageTypeCondition } from '@/models/repository/message/MessageTypeCondition';
import { Message } from '@/models/view/message/Message';

export interface MessageFields {
  readonly couponType?: CouponTypeCondition;
  readonly eventId?: string;
  readonly url?: string;
  readonly edmId?: string;
  readonly title?: string;
  readonly body?: string;
  readonly seq?: string;
}

export function aRepositoryMessage(messageType: MessageTypeCondition, fields: MessageFields = {}): RepositoryMessage {
  return new RepositoryMessage({
    data: new MessageData({ messageType, couponType: fields.couponType ?? 'none', eventId: fields.eventId ?? '' }),
    seq: fields.seq ?? '1',
    status: 'unread',
    iconUrl: '',
    imageFileUrl: '',
    title: fields.title ?? '訊息標題',
    body: fields.body ?? '訊息內容',
    url: fields.url ?? '',
    edmId: fields.edmId ?? '',
    pushTime: new Date(2026, 11, 5, 10, 30),
  });
}

export function aMessage(messageType: MessageTypeCondition, fields: MessageFields = {}): Message {
  return Message.fromRepository(aRepositoryMessage(messageType, fields));
}
