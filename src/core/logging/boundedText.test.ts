/*
 * Checks that log text is cut at its limit without halving a character, and that neither an
 * unprintable value nor a throwing sink breaks the caller. Tests that swap the shared sink restore
 * it in a finally block, so a failed expectation cannot leak it into later tests.
 */
import { BoundedText, cutShort, LOG_LINE_LIMIT, safeText } from '@/core/logging/boundedText';
import { log, Logger, setLogSink } from '@/core/logging/Logger';
import { captureLogs } from '@/testing/captureLogs';

describe('bounded log lines', () => {
  it('cuts a long message at the limit and names its length', () => {
    const logs = captureLogs();
    try {
      new Logger('Test').log('x'.repeat(LOG_LINE_LIMIT + 10));
      new Logger('Test').log('short');
      expect(logs.records.map((r) => r.message.length)).toEqual([
        LOG_LINE_LIMIT + `… (cut short, ${LOG_LINE_LIMIT + 10} characters)`.length,
        5,
      ]);
      expect(logs.records[0]?.message.endsWith(`… (cut short, ${LOG_LINE_LIMIT + 10} characters)`)).toBe(true);
    } finally {
      logs.restore();
    }
  });

  it('never splits a character made of two code units', () => {
    // The limit of 3 falls inside the emoji's surrogate pair, so the cut moves back to 2.
    expect(cutShort('ab😀cd', 3)).toBe('ab… (cut short, 6 characters)');
    const out = new BoundedText(3);
    out.add('ab😀');
    expect([out.toString(), out.full]).toEqual(['ab', true]);
  });

  it('prints what cannot print itself as a placeholder, and survives a failing sink', () => {
    // An object without a prototype has no toString, so String() throws on it.
    expect(safeText(Object.create(null))).toBe('<unprintable value>');
    const previous = setLogSink(() => {
      throw new Error('console closed');
    });
    try {
      expect(() => log('still fine')).not.toThrow();
    } finally {
      setLogSink(previous);
    }
  });
});
