// The transport half of the member API client: the one logged POST through the response cache
// with its envelope check, cancellation, the cache itself, and the static texts and images of
// the API host. The endpoint operations are AppApiClient's.
import { appConfig } from '@/config/AppConfig';
import type { Clock } from '@/core/Clock';
import { systemClock } from '@/core/Clock';
import { Logger, LogLevel, stackOf } from '@/core/logging/Logger';
import type { CacheCipher } from '@/platform/CacheCipher';
import { MemoryResponseStore } from '@/platform/MemoryResponseStore';
import { openResponseStore } from '@/platform/openResponseStore';
import type { ResponseStore } from '@/platform/ResponseStore';

import { logTimestamp, printRequestBody, printResponseBody } from '@/data/api/apiLogText';
import { ClientCacheHandler, FORCE_REFRESH_EXTRA } from '@/data/api/cache/ClientCacheHandler';
import { ResponseCache } from '@/data/api/cache/ResponseCache';
import { ResponseCacheInterceptor } from '@/data/api/cache/ResponseCacheInterceptor';
import { checkEnvelope } from '@/data/api/checkEnvelope';
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { TextFetchException } from '@/data/api/exceptions/TextFetchException';
import type { ApiRequest, ApiResponse, RequestHandler } from '@/data/api/http/ApiRequest';
import { interceptorChain } from '@/data/api/http/ApiRequest';
import { CancelHandle } from '@/data/api/http/CancelHandle';
import type { FetchFunction } from '@/data/api/http/fetchTransport';
import { fetchTransport } from '@/data/api/http/fetchTransport';
import { hostUrlOf } from '@/data/api/http/hostUrlOf';
import { isProgrammingError } from '@/data/api/http/isProgrammingError';
import { readAnswer } from '@/data/api/http/readAnswer';
import { TransportFailure } from '@/data/api/http/TransportFailure';
import { decodeUtf8Strict } from '@/data/api/http/utf8';
import type { JsonObject } from '@/data/api/JsonObject';
import type { ApiPoster } from '@/data/api/endpoints/ApiPoster';

export const CONNECT_TIMEOUT_MS = 30000;
export const RECEIVE_TIMEOUT_MS = 30000;

export interface ApiClientOptions {
  readonly clock?: Clock;
  /** The network call; the global fetch unless given (tests give an in-process one). */
  readonly fetch?: FetchFunction;
  /** Seals the response store with the session box's key; without one the cache stays in memory. */
  readonly cacheCipher?: CacheCipher;
  /** The response store itself (tests); by default the platform's store in the cache directory. */
  readonly responseStore?: ResponseStore;
}

export class ApiClientCore implements ApiPoster {
  readonly logger = new Logger('AppApiClient');
  /** The API's base URL, such as "https://host/api". */
  readonly baseUrl: string;
  /** Scheme, host and port of the base URL: where the static texts and images live. */
  readonly hostUrl: string;

  private readonly clock: Clock;
  private readonly cache: ResponseCache;
  private readonly handler: RequestHandler;
  private cancelHandle = new CancelHandle();
  private cancelGeneration_ = 0;

  constructor(
    readonly appId: string,
    private readonly cacheDirectory: string,
    baseUrl: string = `${appConfig.apiBaseUrl}/api`,
    options: ApiClientOptions = {},
  ) {
    this.baseUrl = baseUrl.replace(/\/+$/, '');
    this.hostUrl = hostUrlOf(this.baseUrl);
    this.clock = options.clock ?? systemClock;
    const cipher = options.cacheCipher ?? null;
    const store = options.responseStore ?? (cipher ? openResponseStore(cacheDirectory) : new MemoryResponseStore());
    this.cache = new ResponseCache(store, cipher, this.clock, this.logger);
    void this.cache.removeExpired();
    this.handler = interceptorChain(
      [new ClientCacheHandler(this.cache, this.clock), new ResponseCacheInterceptor(this.cache)],
      fetchTransport({
        clock: this.clock,
        connectTimeoutMs: CONNECT_TIMEOUT_MS,
        receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
        fetch: options.fetch,
      }),
    );
  }

  /**
   * From now on keeps the response cache on disk, sealed with the given cipher. For a client made
   * before the session box's key was known; what the memory cache held is dropped.
   */
  useCacheCipher(cipher: CacheCipher, store: ResponseStore = openResponseStore(this.cacheDirectory)): void {
    this.cache.switchTo(store, cipher);
    void this.cache.removeExpired();
  }

  /** The one POST every endpoint operation goes through; the result is the success envelope. */
  async post(path: string, body: JsonObject, forceRefresh = false): Promise<JsonObject> {
    let answer: unknown;
    try {
      this.logger.log(
        `[${logTimestamp(this.clock.now())}] Request(path=${path}, data=${printRequestBody(body)})`,
        LogLevel.info,
      );
      const response = await this.send({
        method: 'POST',
        url: this.baseUrl + path,
        path,
        body,
        extra: forceRefresh ? { [FORCE_REFRESH_EXTRA]: true } : {},
        signal: this.cancelHandle.signal,
      });
      answer = readAnswer(response.body);
      this.logger.log(
        `[${logTimestamp(this.clock.now())}] Response(${printResponseBody(answer, response.body.length)})`,
        LogLevel.info,
      );
    } catch (error) {
      if (error instanceof TransportFailure) {
        this.logger.log(error.toString(), LogLevel.warning);
        throw new FetchDataException(error);
      }
      if (isProgrammingError(error)) throw error;
      this.logger.log(`Failed to post to ${path} with error ${String(error)}`, LogLevel.severe, {
        error,
        stackTrace: stackOf(error),
      });
      throw error;
    }
    return this.checkEnvelope(answer);
  }

  /** The success envelope, or the exception its "errno" names. */
  checkEnvelope(responseBody: unknown): JsonObject {
    return checkEnvelope(responseBody, this.logger);
  }

  /** Fails every POST in flight (as FetchDataException); later POSTs use a fresh handle. */
  cancelRequests(): void {
    this.cancelHandle.cancel();
    this.cancelHandle = new CancelHandle();
    this.cancelGeneration_ += 1;
  }

  /** Counts the cancellations so far: POSTs sent under different counts never share a fate. */
  get cancelGeneration(): number {
    return this.cancelGeneration_;
  }

  /** Empties the response store; its failures reach the caller. */
  clearCache(): Promise<void> {
    return this.cache.clear();
  }

  /** A static text under "/img/", decoded as strict UTF-8 and returned as it is. Never cancelled. */
  async fetchText(fileName: string): Promise<string> {
    const address = `${this.hostUrl}/img/${fileName}`;
    try {
      const response = await this.send({ method: 'GET', url: address, path: `/img/${fileName}`, extra: {} });
      return decodeUtf8Strict(response.body);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      throw new TextFetchException(address);
    }
  }

  fetchAboutText(): Promise<string> {
    return this.fetchText('app_about.txt');
  }

  fetchPrivacyPolicyText(): Promise<string> {
    return this.fetchText('app_privacy.txt');
  }

  fetchTermsText(): Promise<string> {
    return this.fetchText('app_terms.txt');
  }

  fetchMemberBenefitsText(): Promise<string> {
    return this.fetchText('app_benefits.txt');
  }

  fetchServices1Text(): Promise<string> {
    return this.fetchText('app_services_1.txt');
  }

  fetchServices2Text(): Promise<string> {
    return this.fetchText('app_services_2.txt');
  }

  get trafficImage1Url(): string {
    return this.imageUrl('app_traffic_1.jpg');
  }

  get trafficImage2Url(): string {
    return this.imageUrl('app_traffic_2.jpg');
  }

  get trafficImage3Url(): string {
    return this.imageUrl('app_traffic_3.jpg');
  }

  get parkingImage1Url(): string {
    return this.imageUrl('app_parking_1.jpg');
  }

  get parkingImage2Url(): string {
    return this.imageUrl('app_parking_2.jpg');
  }

  get parkingImage3Url(): string {
    return this.imageUrl('app_parking_3.jpg');
  }

  get parkingImage4Url(): string {
    return this.imageUrl('app_parking_4.jpg');
  }

  private imageUrl(fileName: string): string {
    return `${this.hostUrl}/img/${fileName}`;
  }

  private async send(request: ApiRequest): Promise<ApiResponse> {
    const response = await this.handler(request);
    if (response.status < 200 || response.status > 299) {
      throw new TransportFailure('badResponse', `The server answered with status ${response.status}`, response.status);
    }
    return response;
  }
}
