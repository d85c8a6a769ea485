// What a message centre item is about and where a tap on it leads.
import { defineRecord } from '@/core/value';
import { MessageData as RepositoryMessageData } from '@/models/repository/message/MessageData';

export class MessageData extends defineRecord('MessageData', RepositoryMessageData.spec) {}
