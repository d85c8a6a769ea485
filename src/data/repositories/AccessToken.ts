// The access token the server issues per app id: held in memory with the moment it runs out,
// stored beside the session, renewed by "/register" when it has run out. Operations that need a
// renewal while one is under way wait for that one: a burst of expired reads or refused tokens
// (the screens of a cold start) costs one "/register", and every waiter gets its token. A renewal
// sent before a cancellation of the requests is not joined after it: it may fail as cancelled,
// while requests started after the cancellation must not.
import type { Clock } from '@/core/Clock';
import type { Logger } from '@/core/logging/Logger';
import { LogLevel } from '@/core/logging/Logger';
import { MASK, parseIsoDateTime, printDateTime } from '@/core/value';

export const TOKEN_LIFETIME_MS = 600_000;
/** A renewal never completes sooner than this after its answer. */
export const RENEWAL_FLOOR_MS = 100;

export interface AccessTokenParts {
  readonly clock: Clock;
  readonly logger: Logger;
  /** Asks the server for a new token. */
  readonly register: () => Promise<string>;
  /** Stores the token and its expiry text; a failure is the callee's to log. */
  readonly store: (token: string, expiryText: string) => Promise<void>;
  /** How many times the requests in flight have been cancelled so far. */
  readonly cancelGeneration: () => number;
}

interface Renewal {
  readonly token: Promise<string>;
  readonly cancelGeneration: number;
}

export class AccessToken {
  private held: string | null = null;
  private expiry: Date;
  private renewal: Renewal | null = null;

  constructor(private readonly parts: AccessTokenParts) {
    // Expired from the start, so that the first read before any token is held renews it.
    this.expiry = parts.clock.now();
  }

  /** The token held now, if any, without the expiry test. */
  get current(): string | null {
    return this.held;
  }

  /**
   * Takes over the token stored by an earlier run when its expiry still lies ahead; otherwise
   * holds nothing and the first read renews.
   */
  adopt(token: string, expiryText: string): void {
    const expiry = parseIsoDateTime(expiryText);
    if (expiry === null || expiry.getTime() <= this.parts.clock.now().getTime()) return;
    this.held = token;
    this.expiry = expiry;
    this.parts.logger.log(`Found token: ${MASK}. Should expire at ${printDateTime(expiry)}`, LogLevel.info);
  }

  /** The token to send now, renewed first when it has run out. An instant equal to the expiry does not renew. */
  async read(): Promise<string> {
    if (this.held === null || this.parts.clock.now().getTime() > this.expiry.getTime()) return this.refresh();
    return this.held;
  }

  /**
   * Registers anew, or joins the renewal under way when no cancellation came since it went out;
   * resolves with the token held once it is done.
   */
  refresh(): Promise<string> {
    const cancelGeneration = this.parts.cancelGeneration();
    if (this.renewal?.cancelGeneration === cancelGeneration) return this.renewal.token;
    const renewal: Renewal = { token: this.renew(), cancelGeneration };
    this.renewal = renewal;
    const done = () => {
      if (this.renewal === renewal) this.renewal = null;
    };
    renewal.token.then(done, done);
    return renewal.token;
  }

  private async renew(): Promise<string> {
    const { clock } = this.parts;
    const token = await this.parts.register();
    const arrivedAt = clock.now().getTime();
    this.held = token;
    this.expiry = new Date(arrivedAt + TOKEN_LIFETIME_MS);
    await this.parts.store(token, printDateTime(this.expiry));
    this.parts.logger.log('Updated token', LogLevel.info);
    const rest = RENEWAL_FLOOR_MS - (clock.now().getTime() - arrivedAt);
    if (rest > 0) await new Promise<void>((resolve) => clock.setTimeout(resolve, rest));
    return this.held;
  }
}
