/*
 * Checks that a severe record reaches console.error as one string, with the attached error reduced
 * to its text so that its data field stays out.
 */
import { consoleLogSink } from '@/core/logging/consoleLogSink';

describe('consoleLogSink', () => {
  it('prints an attached error as its text, never the fields it carries', () => {
    const refusal = Object.assign(new Error('refused'), { data: { status: 'N', mobile: '0912345678' } });
    const print = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // Level 1000 meets the severe threshold, the branch that appends error and stack.
      consoleLogSink({
        time: new Date(0),
        name: 'X',
        level: 1000,
        message: 'failed',
        error: refusal,
        stackTrace: 'at x',
      });
      expect(print.mock.calls).toEqual([['1970-01-01T00:00:00.000Z [X] (1000) failed\nError: refused\nat x']]);
    } finally {
      print.mockRestore();
    }
  });
});
