// An in-process stand-in for fetch in client tests: answers by path, records what was sent,
// can hold requests open, and honours the abort signal as fetch does.
import type { FetchFunction } from '@/data/api/http/fetchTransport';
import { encodeUtf8 } from '@/data/api/http/utf8';

export interface FakeAnswer {
  readonly status?: number;
  /** An object is sent as JSON, a text as it is, bytes unchanged. */
  readonly body?: unknown;
  readonly contentType?: string;
}

export interface SentRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Record<string, string>;
  /** The body text exactly as sent, and decoded. */
  readonly text?: string;
  readonly body?: unknown;
}

type Responder = FakeAnswer | ((request: SentRequest) => FakeAnswer);

interface Pending {
  readonly release: () => void;
}

export class FakeBackend {
  readonly sent: SentRequest[] = [];
  private readonly answers = new Map<string, Responder[]>();
  private readonly held = new Set<string>();
  private pending: Pending[] = [];
  private hangs = new Set<string>();

  /** Answers the URL's path (after the host) with these, one per request; the last one repeats. */
  answer(path: string, ...responders: Responder[]): this {
    this.answers.set(path, responders);
    return this;
  }

  /** Requests of the path wait until release(). */
  hold(path: string): void {
    this.held.add(path);
  }

  /** Requests of the path never answer (until aborted). */
  hang(path: string): void {
    this.hangs.add(path);
  }

  release(): void {
    this.held.clear();
    const waiting = this.pending;
    this.pending = [];
    waiting.forEach((p) => p.release());
  }

  get heldCount(): number {
    return this.pending.length;
  }

  sentTo(path: string): SentRequest[] {
    return this.sent.filter((r) => pathOf(r.url) === path);
  }

  readonly fetch: FetchFunction = (url, init) => {
    const text = typeof init.body === 'string' ? init.body : undefined;
    const request: SentRequest = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      text,
      body: text === undefined ? undefined : (JSON.parse(text) as unknown),
    };
    this.sent.push(request);
    const path = pathOf(url);
    return new Promise<Response>((resolve, reject) => {
      const signal = init.signal;
      const onAbort = () => reject(Object.assign(new Error('Aborted'), { name: 'AbortError' }));
      if (signal?.aborted) return onAbort();
      signal?.addEventListener('abort', onAbort);
      const respond = () => resolve(this.respond(path, request));
      if (this.hangs.has(path)) return;
      if (this.held.has(path)) this.pending.push({ release: respond });
      else respond();
    });
  };

  private respond(path: string, request: SentRequest): Response {
    const list = this.answers.get(path);
    const responder = list?.length ? (list.length > 1 ? list.shift()! : list[0]!) : { status: 404, body: 'Not found' };
    const answer = typeof responder === 'function' ? responder(request) : responder;
    const bytes = toBytes(answer.body);
    return {
      status: answer.status ?? 200,
      headers: {
        get: (name: string) =>
          name.toLowerCase() === 'content-type' ? (answer.contentType ?? 'application/json') : null,
      },
      arrayBuffer: () => Promise.resolve(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength)),
    } as unknown as Response;
  }
}

function toBytes(body: unknown): Uint8Array {
  if (body instanceof Uint8Array) return body;
  if (body === undefined) return new Uint8Array();
  return encodeUtf8(typeof body === 'string' ? body : JSON.stringify(body));
}

function pathOf(url: string): string {
  const path = url.replace(/^[a-z]+:\/\/[^/]+/i, '');
  return path.startsWith('/api/') ? path.slice(4) : path;
}
