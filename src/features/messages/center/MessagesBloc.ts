// The message centre: the signed-in member's messages, loaded and pulled to reload. Nothing
// guards a reload against a running load; each ends with its own result.
import { Bloc } from '@/core/bloc';
import type { Emitter } from '@/core/bloc';
import { isProgrammingError } from '@/data/api/http/isProgrammingError';
import type { MessageRepository } from '@/data/repositories/MessageRepository';
import { Message } from '@/models/view/message/Message';

import type { MessagesEvent } from './MessagesEvent';
import { MessagesState } from './MessagesState';
import { MessagesStatus } from './MessagesStatus';

export type MessagesSource = Pick<MessageRepository, 'fetchNotifications'>;

export class MessagesBloc extends Bloc<MessagesEvent, MessagesState> {
  constructor(private readonly messages: MessagesSource) {
    super(MessagesState.initial);
    this.on('started', (_, emit) => this.onStarted(emit));
    this.on('refreshed', (_, emit) => this.onRefreshed(emit));
  }

  async onStarted(emit: Emitter<MessagesState>): Promise<void> {
    emit(this.state.copyWith({ status: MessagesStatus.loading }));
    try {
      const messages = await this.load();
      emit(this.state.copyWith({ status: MessagesStatus.success, messages }));
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.addError(error);
      emit(this.state.copyWith({ status: MessagesStatus.failure }));
    }
  }

  async onRefreshed(emit: Emitter<MessagesState>): Promise<void> {
    emit(this.state.copyWith({ isRefreshing: true }));
    try {
      const messages = await this.load();
      emit(this.state.copyWith({ status: MessagesStatus.success, messages, isRefreshing: false }));
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.addError(error);
      emit(this.state.copyWith({ status: MessagesStatus.failure, isRefreshing: false }));
    }
  }

  private async load(): Promise<Message[]> {
    return (await this.messages.fetchNotifications()).map((message) => Message.fromRepository(message));
  }
}
