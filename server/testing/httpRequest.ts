// Test helper: a plain HTTP request over node:http (Jest's React Native setup replaces the global fetch).
import { request } from 'node:http';

/**
 * Sends one request over node:http and gathers the whole response in memory before the promise
 * resolves, so the answer can be read as often as a test likes. An HTTP error status such as 404
 * still resolves, and callers check `status` themselves; a failed connection or an aborted signal
 * rejects.
 */
export interface HttpAnswer {
  status: number;
  contentType: string;
  body: Buffer;
  text(): string;
  json(): unknown;
}

export interface HttpRequestOptions {
  method?: string;
  body?: string;
  headers?: Record<string, string>;
  /** Aborts the request when this signal fires. */
  signal?: AbortSignal;
}

export function httpRequest(url: string, options: HttpRequestOptions = {}): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: options.method ?? 'GET', headers: options.headers, signal: options.signal },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          // Joined before decoding, because a multi-byte UTF-8 character may be split between two
          // chunks.
          const body = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            contentType: res.headers['content-type'] ?? '',
            body,
            text: () => body.toString('utf8'),
            json: () => JSON.parse(body.toString('utf8')) as unknown,
          });
        });
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}
