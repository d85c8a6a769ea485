// Access tokens per app id. Every token issued stays valid, so that renewals racing each other in the app
// never fail one another; a token issued to one app id is no token for another.
import { randomBytes } from 'node:crypto';

export class TokenBook {
  private byApp = new Map<string, string[]>();
  private readonly forgotten: string[] = [];

  issue(appId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.byApp.set(appId, [...this.tokensOf(appId), token]);
    return token;
  }

  isValid(appId: string, token: string): boolean {
    return this.tokensOf(appId).includes(token);
  }

  /** Stops accepting every token issued so far, as a server that lost its sessions would; apps renew theirs. */
  forgetAll(): void {
    this.forgotten.push(...[...this.byApp.values()].flat());
    this.byApp.clear();
  }

  /** Every token issued, of all app ids (forgotten ones included: they were secrets all the same). */
  all(): string[] {
    return [...this.forgotten, ...[...this.byApp.values()].flat()];
  }

  tokensOf(appId: string): string[] {
    return this.byApp.get(appId) ?? [];
  }
}
