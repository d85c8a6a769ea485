// The requests one repository sends with a token: each under the retry-once rule, over the
// shared client taken at the first use, and cancelled together when the repository is disposed
// (without failing the requests of the other repositories).
import type { AppApiClient } from '@/data/api/AppApiClient';

import type { RepositorySession } from './RepositorySession';
import { RequestScope } from './RequestScope';
import { withTokenRetry } from './withTokenRetry';

export type TokenCall<T> = (client: AppApiClient, token: string, repeat: boolean) => Promise<T>;

export class OwnRequests {
  private client_: AppApiClient | null = null;
  private readonly scope = new RequestScope();

  constructor(private readonly session: RepositorySession) {}

  get client(): AppApiClient {
    this.client_ ??= this.session.apiClient;
    return this.client_;
  }

  /** `repeat` is true on the call after a renewal: cached reads pass it as their force flag. */
  send<T>(call: TokenCall<T>): Promise<T> {
    return this.scope.run(() => withTokenRetry(this.session, (token, repeat) => call(this.client, token, repeat)));
  }

  /** Fails every request of this repository still in flight; later ones run normally. */
  cancel(): void {
    this.scope.cancel();
  }
}
