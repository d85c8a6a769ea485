// The message centre: the signed-in member's messages, loaded and pulled to reload. Nothing
// guards a reload against a running load; each ends with its own result.
import { Bloc } from '@/core/bloc';
import type { Emitter } from '@/core/bloc';
import type { MessageRepository } from '@/data/repositories/MessageRepository';
import { loadContent, refreshContent } from '@/features/loadContent';
import { Message } from '@/models/view/message/Message';

import type { MessagesEvent } from './MessagesEvent';
import { MessagesState } from './MessagesState';
import { MessagesStatus } from './MessagesStatus';

/**
 * Narrowed to the one method used, so a test can pass a plain object instead of a whole
 * repository.
 */
export type MessagesSource = Pick<MessageRepository, 'fetchNotifications'>;

export class MessagesBloc extends Bloc<MessagesEvent, MessagesState> {
  constructor(private readonly messages: MessagesSource) {
    super(MessagesState.initial);
    this.on('started', (_, emit) => this.onStarted(emit));
    this.on('refreshed', (_, emit) => this.onRefreshed(emit));
  }

  async onStarted(emit: Emitter<MessagesState>): Promise<void> {
    await loadContent(this, emit, async () => {
      const messages = await this.load();
      // The state is read after the await, so the copy builds on the state at the end of the load,
      // not on the one from its start.
      return this.state.copyWith({ status: MessagesStatus.success, messages });
    });
  }

  /**
   * Differs from onStarted in the helper alone: refreshContent marks the run with isRefreshing and
   * leaves the status at 'success', so the list stays on screen meanwhile.
   */
  async onRefreshed(emit: Emitter<MessagesState>): Promise<void> {
    await refreshContent(this, emit, async () => {
      const messages = await this.load();
      return this.state.copyWith({ status: MessagesStatus.success, messages });
    });
  }

  /**
   * Keeps the repository's order and turns each message into its view model. A rejected fetch
   * passes through to the helper that called the load.
   */
  private async load(): Promise<Message[]> {
    return (await this.messages.fetchNotifications()).map((message) => Message.fromRepository(message));
  }
}
