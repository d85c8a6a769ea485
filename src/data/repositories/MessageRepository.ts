// The device's push token and the signed-in member's notifications for the message centre. It
// follows who is signed in, to know whose notifications to ask for.
import type { AppApiClient } from '@/data/api/AppApiClient';
import { messageToRepository } from '@/models/conversion/messageConversion';
import type { Message } from '@/models/repository/message/Message';

import { FollowedMember } from './FollowedMember';
import type { RepositorySession } from './RepositorySession';
import { withTokenRetry } from './withTokenRetry';

export class MessageRepository {
  /** The latest push token, stored by the main view; shown by the debug page. */
  fcmToken: string | null = null;

  private apiClient_: AppApiClient | null = null;
  private readonly member: FollowedMember;

  constructor(private readonly authentication: RepositorySession) {
    this.member = new FollowedMember(authentication);
  }

  /** Stops following the session, so a repository made again leaves no listener behind. */
  dispose(): void {
    this.member.dispose();
  }

  /** Sends the push token; no member is needed. */
  uploadFcmToken(firebaseToken: string): Promise<void> {
    return withTokenRetry(this.authentication, (token) => this.apiClient.uploadFcmToken(token, firebaseToken));
  }

  /** The member's notifications, in the server's order. */
  async fetchNotifications(): Promise<Message[]> {
    const messages = await withTokenRetry(this.authentication, (token) =>
      this.apiClient.fetchNotifications(token, this.member.require().memberId),
    );
    return messages.map(messageToRepository);
  }

  private get apiClient(): AppApiClient {
    this.apiClient_ ??= this.authentication.apiClient;
    return this.apiClient_;
  }
}
