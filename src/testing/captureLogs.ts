// Captures log records for a test: `const logs = captureLogs(); ... logs.restore()`.
import type { LogRecord } from '@/core/logging/Logger';
import { setLogSink } from '@/core/logging/Logger';

export interface CapturedLogs {
  readonly records: LogRecord[];
  /** "name|level|message" per record, easy to compare in tests. */
  lines(): string[];
  clear(): void;
  restore(): void;
}

export function captureLogs(): CapturedLogs {
  const records: LogRecord[] = [];
  const previous = setLogSink((record) => records.push(record));
  return {
    records,
    lines: () => records.map((r) => `${r.name}|${r.level}|${r.message}`),
    clear: () => {
      records.length = 0;
    },
    restore: () => {
      setLogSink(previous);
    },
  };
}
