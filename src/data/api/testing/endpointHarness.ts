// One client over a fake backend for endpoint tests: answer a path, then read what was sent.
import { captureLogs } from '@/testing/captureLogs';
import type { CapturedLogs } from '@/testing/captureLogs';
import { FakeClock } from '@/testing/FakeClock';

import { AppApiClient } from '@/data/api/AppApiClient';
import { FakeBackend } from '@/data/api/testing/FakeBackend';

export const APP_ID = 'abcdefghijklmnopqrstu';
export const TOKEN = 'token-4e1f';

export interface EndpointHarness {
  readonly client: AppApiClient;
  readonly backend: FakeBackend;
  readonly clock: FakeClock;
  readonly logs: CapturedLogs;
  /** Answers the path with "status" "Y" and these keys (one answer per call when several are given). */
  ok(path: string, ...answers: Record<string, unknown>[]): void;
  refuse(path: string, errno: string, extra?: Record<string, unknown>): void;
  /** The bodies sent to the path, in order. */
  bodies(path: string): Record<string, unknown>[];
  /** The raw body text of the last request to the path. */
  lastText(path: string): string;
}

export function endpointHarness(): EndpointHarness {
  const backend = new FakeBackend();
  const clock = new FakeClock();
  const logs = captureLogs();
  const client = new AppApiClient(APP_ID, '/tmp/cache', 'https://api.test.example/api', {
    clock,
    fetch: backend.fetch,
  });
  return {
    client,
    backend,
    clock,
    logs,
    ok: (path, ...answers) => {
      backend.answer(path, ...(answers.length ? answers : [{}]).map((keys) => ({ body: { status: 'Y', ...keys } })));
    },
    refuse: (path, errno, extra = {}) => {
      backend.answer(path, { body: { status: 'N', errno, ...extra } });
    },
    bodies: (path) => backend.sentTo(path).map((r) => r.body as Record<string, unknown>),
    lastText: (path) => backend.sentTo(path).at(-1)?.text ?? '',
  };
}

export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}
