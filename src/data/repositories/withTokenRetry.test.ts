/*
 * Drives the retry rule with a counting token source and calls that fail on purpose. The first
 * token is always "old" and renewed ones are numbered, so the token a call receives tells whether
 * a renewal came before it.
 */
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { TokenInvalidException } from '@/data/api/exceptions/TokenInvalidException';

import type { TokenSource } from './TokenSource';
import { withTokenRetry } from './withTokenRetry';

class CountingTokens implements TokenSource {
  renewals = 0;
  /**
   * When set, token() throws it before the call under test has run at all.
   */
  failRead: Error | null = null;

  async token(): Promise<string> {
    if (this.failRead) throw this.failRead;
    return 'old';
  }

  async refreshToken(): Promise<string> {
    this.renewals++;
    return `new-${this.renewals}`;
  }
}

describe('withTokenRetry', () => {
  it('renews once and repeats with the new token when the first call is refused', async () => {
    const tokens = new CountingTokens();
    const calls: [string, boolean][] = [];
    const result = await withTokenRetry(tokens, async (token, repeat) => {
      calls.push([token, repeat]);
      if (!repeat) throw new TokenInvalidException({ code: 500 });
      return 'answer';
    });
    expect(result).toBe('answer');
    expect(calls).toEqual([
      ['old', false],
      ['new-1', true],
    ]);
    expect(tokens.renewals).toBe(1);
  });

  it('passes the second refusal on after exactly two calls and one renewal', async () => {
    const tokens = new CountingTokens();
    let calls = 0;
    // The second refusal is an object of its own, so the identity check with toBe proves that it,
    // and not the first one, reaches the caller.
    const second = new TokenInvalidException({ code: 500 });
    const outcome = withTokenRetry(tokens, async () => {
      calls++;
      throw calls === 1 ? new TokenInvalidException({ code: 500 }) : second;
    });
    await expect(outcome).rejects.toBe(second);
    expect(calls).toBe(2);
    expect(tokens.renewals).toBe(1);
  });

  it('treats a refusal while reading the token like one of the call', async () => {
    const tokens = new CountingTokens();
    tokens.failRead = new TokenInvalidException({ code: 500 });
    // The call first runs after the renewal, so it returns "new-1" and never sees "old".
    await expect(withTokenRetry(tokens, async (token) => token)).resolves.toBe('new-1');
  });

  // Only a TokenInvalidException earns a renewal; other errors must come out as the same object
  // after a single call.
  it.each([
    ['a transport failure', new FetchDataException()],
    ['a plain error', new Error('boom')],
  ])('passes %s on without renewing', async (_, failure) => {
    const tokens = new CountingTokens();
    let calls = 0;
    const outcome = withTokenRetry(tokens, async () => {
      calls++;
      throw failure;
    });
    await expect(outcome).rejects.toBe(failure);
    expect(calls).toBe(1);
    expect(tokens.renewals).toBe(0);
  });
});
