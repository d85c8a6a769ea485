/*
 * Passes single records through the sink with a collecting function in place of the console, then
 * compares the record that comes out with the one that went in.
 */
import type { LogRecord } from '@/core/logging/Logger';
import { LogLevel } from '@/core/logging/Logger';

import { ONE_LINE_LIMIT, oneLineLogSink } from './oneLineLogSink';

const time = new Date(2026, 0, 1);

/**
 * The sink prints before it returns, so the one collected record can be read straight away.
 */
function printed(record: Omit<LogRecord, 'time'>): LogRecord {
  const lines: LogRecord[] = [];
  oneLineLogSink((r) => lines.push(r))({ time, ...record });
  return lines[0]!;
}

describe('oneLineLogSink', () => {
  it.each([
    ['a short line as it is', 'Updated token', 'Updated token'],
    ['several lines as one', 'Change {\n  currentState: A\n}', 'Change { currentState: A }'],
  ])('prints %s', (_case, message, expected) => {
    expect(printed({ name: 'AuthenticationRepository', level: LogLevel.info, message }).message).toBe(expected);
  });

  it('cuts a whole answer short and says how long it was', () => {
    // The text is 9 + 500 × 15 + 1 = 7510 characters, far over the limit of 160, and the closing
    // note must give this full length, not the shortened one.
    const message = `Response(${'{"status":"Y"},'.repeat(500)})`;
    const line = printed({ name: 'AppApiClient', level: LogLevel.info, message }).message;
    expect(line.startsWith(message.slice(0, ONE_LINE_LIMIT))).toBe(true);
    expect(line).toMatch(new RegExp(`… \\(cut short, ${message.length} characters\\)$`));
  });

  it('keeps the error and stack trace of a failure, and drops them below it', () => {
    const error = new Error('refused');
    expect(printed({ name: 'x', level: LogLevel.severe, message: 'Failed', error, stackTrace: 'at a' })).toMatchObject({
      error,
      stackTrace: 'at a',
    });
    // An exact comparison, so an error or stack trace left on a warning would fail it.
    expect(printed({ name: 'x', level: LogLevel.warning, message: 'Odd', error, stackTrace: 'at a' })).toEqual({
      time,
      name: 'x',
      level: LogLevel.warning,
      message: 'Odd',
    });
  });
});
