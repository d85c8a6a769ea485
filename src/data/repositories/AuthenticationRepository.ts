// The one object that knows who is signed in: the install's app id, the access token and the
// signed-in member, kept in the encrypted session box, with the authentication status as a
// stream. It also makes the run's one API client, which every other repository shares.
import type { ReviewAccount } from '@/config/AppConfig';
import type { ValueStream } from '@/core/async/Broadcast';
import { Broadcast } from '@/core/async/Broadcast';
import { Logger, LogLevel, stackOf } from '@/core/logging/Logger';
import type { AppApiClient } from '@/data/api/AppApiClient';
import { isProgrammingError } from '@/data/api/http/isProgrammingError';
import type { AuthenticationStatus } from '@/models/session/AuthenticationStatus';
import { Member } from '@/models/session/Member';
import type { BoxStore, StoredValue } from '@/platform/encryptedBox';

import { AccessToken } from './AccessToken';
import type { AuthenticationServices } from './AuthenticationServices';
import type { AuthenticationStatusSource } from './AuthenticationStatusSource';
import { generateAppId } from './generateAppId';
import { LocalBox } from './LocalBox';
import { MEMBER_CACHE_KEYS } from './memberCacheKeys';
import { NotSignedInException } from './NotSignedInException';
import type { OpenedSessionBox } from './openSessionBox';
import { openSessionBox } from './openSessionBox';
import { platformAuthenticationServices } from './platformAuthenticationServices';
import { requireBirthFormat } from './requireBirthFormat';
import { BOX_KEY_ENTRY, SessionKey, SIGNED_IN_KEYS } from './sessionKeys';
import type { TokenSource } from './TokenSource';
import { withTokenRetry } from './withTokenRetry';

type StoredSession = Record<keyof typeof SessionKey, string | null>;

const MEMBER_KEYS = [SessionKey.id, SessionKey.birth, SessionKey.mobile, SessionKey.memberId] as const;

export interface Identity {
  readonly birth: string;
  readonly id: string;
  readonly mobile: string;
}

export interface SignUpData extends Identity {
  readonly accept1: boolean;
  readonly accept2: boolean;
  readonly accept3: boolean;
  readonly accept4: boolean;
  readonly addr: string;
  readonly email: string;
  readonly name: string;
  /** "1" or "2", as the sign-up form gives it. */
  readonly sex: string;
  readonly tel: string;
  readonly zip: string;
}

export class AuthenticationRepository implements AuthenticationStatusSource, TokenSource {
  private readonly logger = new Logger('AuthenticationRepository');
  private readonly statusBroadcast = new Broadcast<AuthenticationStatus>();
  private readonly accessToken: AccessToken;
  private status_: AuthenticationStatus = 'unknown';
  private member: Member | null = null;
  private boxStore: BoxStore | null = null;
  private local_: LocalBox | null = null;
  private appId_: string | null = null;
  private apiClient_: AppApiClient | null = null;

  private constructor(private readonly services: AuthenticationServices) {
    this.accessToken = new AccessToken({
      clock: services.clock,
      logger: this.logger,
      register: () => this.apiClient.register(),
      store: (token, expiryText) =>
        this.writeLocal({ [SessionKey.token]: token, [SessionKey.tokenExpirationDate]: expiryText }),
      cancelGeneration: () => this.apiClient_?.cancelGeneration ?? 0,
    });
  }

  /** The only way the app makes one: opens the box, restores the session and the token. */
  static async create(
    services: AuthenticationServices = platformAuthenticationServices(),
  ): Promise<AuthenticationRepository> {
    const repository = new AuthenticationRepository(services);
    await repository.init();
    return repository;
  }

  /** The install's 21-character app id; valid once create has finished. */
  get appId(): string {
    if (this.appId_ === null) throw new Error('The repository is not initialised');
    return this.appId_;
  }

  /** The run's one API client; valid once create has finished. */
  get apiClient(): AppApiClient {
    if (this.apiClient_ === null) throw new Error('The repository is not initialised');
    return this.apiClient_;
  }

  get currentStatus(): AuthenticationStatus {
    return this.status_;
  }

  /** Later statuses only, delivered asynchronously: read currentStatus first, then follow this. */
  get status(): ValueStream<AuthenticationStatus> {
    return { subscribe: (listener) => this.statusBroadcast.subscribe(listener) };
  }

  get currentMember(): Member {
    if (this.member === null) throw new NotSignedInException();
    return this.member;
  }

  // The token (see AccessToken).

  token(): Promise<string> {
    return this.accessToken.read();
  }

  refreshToken(): Promise<string> {
    return this.accessToken.refresh();
  }

  // The session.

  /**
   * Signs the member in, then stores the session. The server has accepted the code (or created
   * the member) by now, so a box that refuses the write must not turn that into a failure: the
   * member stays signed in for this run, the refusal is logged (without the member's data), and
   * the member keys are removed again so that the next start begins signed out.
   */
  async saveMember({ birth, id, memberId, mobile }: Identity & { readonly memberId: string }): Promise<void> {
    this.member = new Member({ appId: this.appId, id, birth, mobile, memberId });
    this.setStatus('authenticated');
    try {
      await this.local.writeReported({ id, birth, mobile, memberId });
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      // Half a session must not sign the member in at the next start.
      await this.local.delete(MEMBER_KEYS);
    }
  }

  /**
   * Signs out here (the server is not asked) and removes the session and the member's caches
   * from the box. Requests still in flight are cancelled first, and the cache keeps no answer
   * whose request went out before it was emptied: nothing of this member reaches the next one.
   * Should the box refuse, its key is discarded: a log-out must never be undone by the next start
   * restoring the session.
   */
  async logOut(): Promise<void> {
    if (this.member === null) throw new NotSignedInException();
    this.apiClient.cancelRequests();
    try {
      await this.apiClient.clearCache();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.logger.log('Failed to log out, clear local storage only', LogLevel.warning);
    }
    this.member = null;
    this.setStatus('unauthenticated');
    const outcome = await this.local.delete([...SIGNED_IN_KEYS, ...MEMBER_CACHE_KEYS]);
    // The next start restores a session only from all the member's keys: one of them gone is enough.
    if (!outcome.flushed || MEMBER_KEYS.every((key) => outcome.kept.includes(key))) await this.discardBoxKey();
  }

  /** Each key's stored value, or null. */
  readLocal(keys: readonly string[]): Record<string, StoredValue | null> {
    return this.local.read(keys);
  }

  /** Writes and flushes; a failure is logged, not reported (the token: the one in memory serves). */
  writeLocal(entries: Readonly<Record<string, StoredValue>>): Promise<void> {
    return this.local.write(entries);
  }

  /** Writes and flushes; a failure is logged and thrown. */
  writeLocalOrThrow(entries: Readonly<Record<string, StoredValue>>): Promise<void> {
    return this.local.writeReported(entries);
  }

  /** Deletes every key it can, going on past failures, and flushes; failures are logged. */
  async deleteLocal(keys: readonly string[]): Promise<void> {
    await this.local.delete(keys);
  }

  dispose(): void {
    this.statusBroadcast.close();
    this.boxStore?.close();
  }

  // Sign-in and account operations: each one request under the retry-once rule.

  /** Fails with MemberExistsException when the id, the mobile number or both are taken. */
  async checkExists({ birth, id, mobile }: Identity): Promise<void> {
    requireBirthFormat(birth);
    await withTokenRetry(this, (token) => this.apiClient.checkExists(token, id, birth, mobile));
  }

  /** Asks the server to send the one-time code; signs nobody in. */
  async logIn({ birth, id, mobile }: Identity): Promise<void> {
    if (this.isReviewAccount({ birth, id, mobile })) return;
    await withTokenRetry(this, (token) => this.apiClient.logIn(token, id, birth, mobile));
  }

  /** The member's birth date as the server has it. */
  logInWithCard({
    card,
    id,
    mobile,
  }: {
    readonly card: string;
    readonly id: string;
    readonly mobile: string;
  }): Promise<string> {
    return withTokenRetry(this, (token) => this.apiClient.logInWithCard(token, card, id, mobile));
  }

  async sendOtp({ birth, id, mobile }: Identity): Promise<void> {
    await withTokenRetry(this, (token) => this.apiClient.sendOtp(token, mobile, id, birth));
  }

  /** Checks the code; with authenticate the member is then signed in, else nothing changes here. */
  async verifyOtp({
    authenticate,
    birth,
    id,
    mobile,
    otp,
  }: Identity & { readonly authenticate: boolean; readonly otp: string }): Promise<void> {
    const review = this.isReviewAccount({ birth, id, mobile }, otp) ? this.services.reviewAccount : null;
    const memberId =
      review?.memberId ??
      (await withTokenRetry(this, (token) =>
        this.apiClient.verifyOtp(token, authenticate ? 'logIn' : 'signUp', otp, id, birth),
      ));
    if (authenticate) await this.saveMember({ birth, id, memberId, mobile });
  }

  /** Creates the member and signs them in. */
  async signUp(data: SignUpData): Promise<void> {
    requireBirthFormat(data.birth);
    const yesNo = (value: boolean) => (value ? 'y' : 'n');
    const memberId = await withTokenRetry(this, (token) =>
      this.apiClient.createMember(token, {
        id: data.id,
        birth: data.birth,
        mobile: data.mobile,
        email: data.email,
        name: data.name,
        addr: data.addr,
        zip: data.zip,
        ename: data.name,
        tel: data.tel,
        sex: data.sex,
        accept1: yesNo(data.accept1),
        accept2: yesNo(data.accept2),
        accept3: yesNo(data.accept3),
        accept4: yesNo(data.accept4),
      }),
    );
    await this.saveMember({ birth: data.birth, id: data.id, memberId, mobile: data.mobile });
  }

  async changeMobile({
    birth,
    id,
    newMobile,
    oldMobile,
  }: {
    readonly birth: string;
    readonly id: string;
    readonly newMobile: string;
    readonly oldMobile: string;
  }): Promise<void> {
    await withTokenRetry(this, (token) => this.apiClient.changeMobile(token, id, birth, oldMobile, newMobile));
  }

  /**
   * Deletes the account. Only a deletion the server confirmed signs out; a refusal reaches the
   * caller with the member still signed in, so the screen can say it did not happen.
   */
  async unregister(): Promise<void> {
    const member = this.currentMember;
    await withTokenRetry(this, (token) => this.apiClient.unregister(token, member.memberId, member.id, member.birth));
    if (this.member !== null) await this.logOut();
  }

  // Start-up.

  private async init(): Promise<void> {
    const { services } = this;
    this.boxStore = services.createBoxStore(await services.directories.documents());
    const opened = await openSessionBox({
      secureStorage: services.secureStorage,
      boxStore: this.boxStore,
      random: services.random,
      logger: this.logger,
    });
    this.local_ = new LocalBox(opened.box, this.logger);
    const stored = this.readStoredSession();
    await this.restoreSession(stored, opened);
    this.restoreMember(stored);
  }

  private readStoredSession(): StoredSession {
    const texts = Object.fromEntries(
      Object.entries(SessionKey).map(([field, key]) => [field, this.local.readText(key)]),
    );
    return texts as StoredSession;
  }

  private async restoreSession(stored: StoredSession, opened: OpenedSessionBox): Promise<void> {
    const { services } = this;
    let appId = stored.appId;
    if (appId === null) {
      appId = await generateAppId(services.random);
      await this.writeLocal({ [SessionKey.appId]: appId });
    }
    this.appId_ = appId;
    const cacheDirectory = await services.directories.temporary();
    this.apiClient_ = services.createApiClient(appId, cacheDirectory, services.createCacheCipher(opened.key));
    // Answers sealed under an earlier key can never be opened again: start the cache empty.
    if (opened.keyIsNew) await this.emptyResponseCache();
    if (stored.appId === null || stored.token === null || stored.tokenExpirationDate === null) {
      await this.refreshToken();
    } else {
      this.accessToken.adopt(stored.token, stored.tokenExpirationDate);
    }
  }

  private restoreMember(stored: StoredSession): void {
    const { appId, id, birth, mobile, memberId } = stored;
    if (appId === null || id === null || birth === null || mobile === null || memberId === null) return;
    this.member = new Member({ appId, id, birth, mobile, memberId });
    this.setStatus('authenticated');
  }

  private async emptyResponseCache(): Promise<void> {
    try {
      await this.apiClient.clearCache();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.logger.log('Failed to empty the response cache', LogLevel.warning, { error });
    }
  }

  /** Makes the box unreadable to later runs, which then start over signed out. */
  private async discardBoxKey(): Promise<void> {
    try {
      await this.services.secureStorage.delete(BOX_KEY_ENTRY);
      this.logger.log('Local storage kept the session after log-out; its key was discarded', LogLevel.severe);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.logger.log('Failed to delete from secure storage', LogLevel.severe, { error, stackTrace: stackOf(error) });
    }
  }

  private isReviewAccount(identity: Identity, otp?: string): boolean {
    const review: ReviewAccount | null = this.services.reviewAccount;
    if (review === null) return false;
    return (
      identity.id === review.id &&
      identity.birth === review.birth &&
      identity.mobile === review.mobile &&
      (otp === undefined || otp === review.otp)
    );
  }

  private setStatus(status: AuthenticationStatus): void {
    this.status_ = status;
    this.statusBroadcast.add(status);
  }

  private get local(): LocalBox {
    if (this.local_ === null) throw new Error('The repository is not initialised');
    return this.local_;
  }
}
