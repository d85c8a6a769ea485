// Messages from the API to the message repository: enumerations by name, absent texts empty.
import { sameMember } from '@/core/value';
import type { Message as ApiMessage } from '@/models/api/message/Message';
import type { MessageData as ApiMessageData } from '@/models/api/message/MessageData';
import { CouponTypeCondition } from '@/models/repository/message/CouponTypeCondition';
import { Message } from '@/models/repository/message/Message';
import { MessageData } from '@/models/repository/message/MessageData';
import { MessageStatusCondition } from '@/models/repository/message/MessageStatusCondition';
import { MessageTypeCondition } from '@/models/repository/message/MessageTypeCondition';

/**
 * Both codes are carried over by member name, including none and unknown, so the repository
 * enumerations need members of those names too. eventId needs no fallback because decoding already
 * turns an absent one into an empty text.
 */
export function messageDataToRepository(data: ApiMessageData): MessageData {
  return new MessageData({
    messageType: sameMember(MessageTypeCondition, data.messageType),
    couponType: sameMember(CouponTypeCondition, data.couponType),
    eventId: data.eventId,
  });
}

/**
 * Replaces null with an empty text for the five display fields, while edmId is handed over as it
 * is. pushTime is already a Date from decoding, so no text is parsed here and a bad time has
 * failed earlier.
 */
export function messageToRepository(message: ApiMessage): Message {
  return new Message({
    data: messageDataToRepository(message.data),
    seq: message.seq,
    status: sameMember(MessageStatusCondition, message.status),
    iconUrl: message.iconUrl ?? '',
    imageFileUrl: message.imageFileUrl ?? '',
    title: message.title ?? '',
    body: message.body ?? '',
    url: message.url ?? '',
    edmId: message.edmId,
    pushTime: message.pushTime,
  });
}
