// fetch over node:http for tests against the stand-in: the React Native test setup replaces the
// global fetch, and the client only needs status, one header, the body bytes and abort.
import { request as httpRequest } from 'node:http';

import type { FetchFunction } from '@/data/api/http/fetchTransport';

export const nodeFetch: FetchFunction = (url, init) =>
  new Promise<Response>((resolve, reject) => {
    const signal = init.signal;
    const abortError = () => Object.assign(new Error('This operation was aborted'), { name: 'AbortError' });
    if (signal?.aborted) return reject(abortError());
    const req = httpRequest(url, { method: init.method, headers: init.headers as Record<string, string> }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: { get: (name: string) => (res.headers[name.toLowerCase()] as string | undefined) ?? null },
          arrayBuffer: () => Promise.resolve(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength)),
        } as unknown as Response);
      });
    });
    signal?.addEventListener('abort', () => {
      req.destroy();
      reject(abortError());
    });
    req.on('error', reject);
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  });
