/*
 * Pins down when an access token is kept, renewed, stored or adopted, with registration, storage,
 * time and the cancellation count all supplied by the test. The shared variables are reset before
 * each case and read by the closures in makeToken, so a case can change them after the token is
 * made. A renewal waits on the fake clock, so the cases alternate settle, which runs pending
 * promise steps, with clock.advance, which fires due timers.
 */
import { Logger } from '@/core/logging/Logger';
import { captureLogs } from '@/testing/captureLogs';
import type { CapturedLogs } from '@/testing/captureLogs';
import { FakeClock } from '@/testing/FakeClock';

import { AccessToken } from './AccessToken';

/**
 * setImmediate runs after the queued promise steps, so a chain of several awaits gets through in
 * one call.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

let clock: FakeClock;
let logs: CapturedLogs;
let stored: [string, string][];
let storeDelayMs: number;
let issued: number;
let cancellations: number;

/**
 * A case passes its own register to fail or to hold the answer back; otherwise the tokens are
 * token-1, token-2 and so on.
 */
function makeToken(register?: () => Promise<string>): AccessToken {
  return new AccessToken({
    clock,
    logger: new Logger('AuthenticationRepository'),
    register: register ?? (async () => `token-${++issued}`),
    store: async (token, expiryText) => {
      // Recorded before the delay, so an entry here does not mean the write has finished.
      stored.push([token, expiryText]);
      if (storeDelayMs > 0) await new Promise<void>((resolve) => clock.setTimeout(resolve, storeDelayMs));
    },
    // Read at call time, so raising the counter later is seen by an existing token.
    cancelGeneration: () => cancellations,
  });
}

beforeEach(() => {
  // Months count from 0, so this is 5 January, 09:30 local time; the expiry texts below are set
  // against it.
  clock = new FakeClock(new Date(2024, 0, 5, 9, 30, 0, 0));
  logs = captureLogs();
  stored = [];
  storeDelayMs = 0;
  issued = 0;
  cancellations = 0;
});

afterEach(() => logs.restore());

describe('AccessToken', () => {
  it('renews on the first read, stores the token with its expiry text and logs no token', async () => {
    const token = makeToken();
    // Not awaited yet: the renewal ends only once the clock has moved, so awaiting here would
    // hang.
    const read = token.read();
    await settle();
    clock.advance(100);
    await expect(read).resolves.toBe('token-1');
    // Ten minutes from 09:30:00.000, the start; the 100 ms wait is not added to the expiry.
    expect(stored).toEqual([['token-1', '2024-01-05 09:40:00.000']]);
    expect(logs.lines()).toEqual(['AuthenticationRepository|800|Updated token']);
  });

  // A renewal lasts at least 100 ms in total: 30 + 70 reaches it, while 150 is already past it and
  // adds nothing.
  it.each<[string, number, number]>([
    ['an answer and write taking 30 ms waits the rest of 100 ms', 30, 70],
    ['an answer and write taking 150 ms does not wait longer', 150, 0],
  ])('%s', async (_, writeMs, extraMs) => {
    storeDelayMs = writeMs;
    const token = makeToken();
    let done = false;
    void token.refresh().then(() => (done = true));
    await settle();
    clock.advance(writeMs);
    await settle();
    if (extraMs > 0) {
      expect(done).toBe(false);
      // 30 + 69 = 99 ms, still one short, so the renewal must be pending.
      clock.advance(extraMs - 1);
      await settle();
      expect(done).toBe(false);
      clock.advance(1);
      await settle();
    }
    expect(done).toBe(true);
  });

  it('keeps the token until the instant after its expiry', async () => {
    const token = makeToken();
    token.adopt('stored', '2024-01-05 09:35:00.000');
    // Lands exactly on the expiry, 09:35:00.000, where a held token still counts as valid; one
    // millisecond more forces a renewal.
    clock.advance(5 * 60_000);
    await expect(token.read()).resolves.toBe('stored');
    clock.advance(1);
    const read = token.read();
    await settle();
    clock.advance(100);
    await expect(read).resolves.toBe('token-1');
  });

  // Adoption is stricter than reading: an expiry equal to now is refused here, though a token
  // already held is still served at that instant.
  it.each([
    ['equal to now', '2024-01-05 09:30:00.000'],
    ['before now', '2024-01-05 09:29:59.999'],
    ['unreadable', 'soon'],
  ])('does not adopt a stored token whose expiry is %s, and logs nothing', (_, expiryText) => {
    const token = makeToken();
    token.adopt('stored', expiryText);
    expect(token.current).toBeNull();
    expect(logs.records).toHaveLength(0);
  });

  it('adopts a token one second from expiry with one masked log line', () => {
    const token = makeToken();
    token.adopt('secret-token-text', '2024-01-05 09:30:01.000');
    expect(token.current).toBe('secret-token-text');
    expect(logs.lines()).toEqual([
      'AuthenticationRepository|800|Found token: ***. Should expire at 2024-01-05 09:30:01.000',
    ]);
  });

  it('renews even at the very instant it was made when no token is held', async () => {
    const token = makeToken();
    const read = token.read();
    await settle();
    clock.advance(100);
    await expect(read).resolves.toBe('token-1');
  });

  it('keeps what it held when the renewal fails', async () => {
    const token = makeToken(async () => {
      throw new Error('offline');
    });
    token.adopt('stored', '2024-01-05 09:31:00.000');
    // The clock is not advanced, so a failure must come through without the 100 ms wait.
    await expect(token.refresh()).rejects.toThrow('offline');
    expect(token.current).toBe('stored');
    expect(stored).toEqual([]);
  });

  it('shares one renewal among the expired reads and refusals that overlap it', async () => {
    const answers: ((token: string) => void)[] = [];
    // Parks the resolver of each registration, so the length of answers counts the registrations
    // sent.
    const token = makeToken(() => new Promise((resolve) => answers.push(resolve)));
    const waiting = [token.read(), token.refresh(), token.read(), token.refresh()];
    await settle();
    expect(answers).toHaveLength(1);
    answers[0]!('token-A');
    await settle();
    clock.advance(100);
    await expect(Promise.all(waiting)).resolves.toEqual(['token-A', 'token-A', 'token-A', 'token-A']);
    expect(stored).toHaveLength(1);
    // token-A is still far from its expiry, yet refresh registers again: it joins a renewal under
    // way but does not accept a finished one.
    const later = token.refresh();
    await settle();
    expect(answers).toHaveLength(2);
    answers[1]!('token-B');
    await settle();
    clock.advance(100);
    await expect(later).resolves.toBe('token-B');
  });

  it('does not join a renewal sent before a cancellation, which may fail as cancelled', async () => {
    const answers: { resolve: (token: string) => void; reject: (error: Error) => void }[] = [];
    const token = makeToken(() => new Promise((resolve, reject) => answers.push({ resolve, reject })));
    const cancelled = token.refresh();
    const sameRound = token.read();
    // Splits the calls into two rounds: the two before it share the first registration, the two
    // after it need a second one.
    cancellations += 1;
    const afterwards = [token.refresh(), token.read()];
    await settle();
    expect(answers).toHaveLength(2);
    // The old round fails while the new one is running; that must neither fail the new waiters nor
    // store anything but token-B.
    answers[0]!.reject(new Error('cancelled'));
    answers[1]!.resolve('token-B');
    await expect(cancelled).rejects.toThrow('cancelled');
    await expect(sameRound).rejects.toThrow('cancelled');
    await settle();
    clock.advance(100);
    await expect(Promise.all(afterwards)).resolves.toEqual(['token-B', 'token-B']);
    expect(stored).toEqual([['token-B', '2024-01-05 09:40:00.000']]);
  });

  it('fails every waiter of a failed renewal, and the next one registers anew', async () => {
    let calls = 0;
    const token = makeToken(async () => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return 'token-2';
    });
    const waiting = [token.refresh(), token.read()];
    await expect(waiting[0]).rejects.toThrow('offline');
    await expect(waiting[1]).rejects.toThrow('offline');
    // Would fail with the old error if the rejected renewal were still being shared.
    const next = token.refresh();
    await settle();
    clock.advance(100);
    await expect(next).resolves.toBe('token-2');
    // One registration for the two waiters that failed together, one for the retry.
    expect(calls).toBe(2);
  });
});
