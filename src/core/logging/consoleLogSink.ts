// The one place that writes to the console: the log sink of development builds and the web
// build. Everything else logs through the Logger, whose release sink prints nothing.
import { cutShort, safeText } from '@/core/logging/boundedText';
import type { LogSink } from '@/core/logging/Logger';
import { LogLevel } from '@/core/logging/Logger';

/**
 * The console sink of development builds and the web build: "[name] (level) message". An
 * attached error prints as its text only, never as the whole object (a server refusal carries
 * the answer, with the member's data, as a field).
 */
export const consoleLogSink: LogSink = (record) => {
  const line = `${record.time.toISOString()} [${record.name}] (${record.level}) ${record.message}`;
  if (record.level >= LogLevel.severe) {
    const error = record.error === undefined ? '' : `\n${cutShort(safeText(record.error))}`;
    const stack = record.stackTrace === undefined ? '' : `\n${cutShort(record.stackTrace)}`;
    console.error(line + error + stack);
  } else if (record.level >= LogLevel.warning) console.warn(line);
  else console.log(line);
};
