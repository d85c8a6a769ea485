/*
 * Checks the one-retry loader under Jest's fake timers, so the half-second pause passes without
 * real waiting. Mocked loads are scripted call by call, and the call count shows whether a second
 * try has started.
 */
import { RETRY_PAUSE_MS, retryOnce } from './retryOnce';

describe('retryOnce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const refused = () => Promise.reject(new Error('Loading module failed'));

  it('answers a load that works at once without trying again', async () => {
    const load = jest.fn(() => Promise.resolve('code'));
    await expect(retryOnce(load)).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load once more after the pause and answers the second try', async () => {
    const load = jest.fn().mockImplementationOnce(refused).mockResolvedValueOnce('code');
    const result = retryOnce(load);
    // Stops at 499 ms of the 500, so the second load must not have started; the next single
    // millisecond releases it.
    await jest.advanceTimersByTimeAsync(RETRY_PAUSE_MS - 1);
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fails with the second failure when the load fails twice, and tries no third time', async () => {
    const second = new Error('still refused');
    const load = jest.fn().mockImplementationOnce(refused).mockRejectedValueOnce(second);
    const result = retryOnce(load);
    // The expectation is attached before time moves; otherwise the rejection would arrive during
    // the advance with nothing handling it.
    const settled = expect(result).rejects.toBe(second);
    await jest.advanceTimersByTimeAsync(RETRY_PAUSE_MS);
    await settled;
    expect(load).toHaveBeenCalledTimes(2);
  });
});
