// The web build's console: one short line per log record, so that a developer follows start-up
// and each screen step by step instead of scrolling through whole answers and states. Failures
// keep their error and stack trace (bounded by the console sink).
import { cutShort } from '@/core/logging/boundedText';
import { consoleLogSink } from '@/core/logging/consoleLogSink';
import type { LogSink } from '@/core/logging/Logger';
import { LogLevel } from '@/core/logging/Logger';

/** The longest message of a line, in UTF-16 code units. */
export const ONE_LINE_LIMIT = 160;

export function oneLineLogSink(print: LogSink = consoleLogSink): LogSink {
  return (record) => {
    const message = cutShort(record.message.replace(/\s*\n\s*/g, ' '), ONE_LINE_LIMIT);
    if (record.level >= LogLevel.severe) print({ ...record, message });
    else print({ time: record.time, name: record.name, level: record.level, message });
  };
}
