// The one named logger of the app. Records go to a sink chosen at start-up (the console in
// development and tests, nothing in release); tests capture them. Never log personal fields or tokens.
// Every message is cut to a bounded length, and logging never fails the code that logs.
import { cutShort } from '@/core/logging/boundedText';

export const LogLevel = { note: 0, info: 800, warning: 900, severe: 1000 } as const;

export interface LogRecord {
  readonly time: Date;
  readonly name: string;
  readonly level: number;
  readonly message: string;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

export type LogSink = (record: LogRecord) => void;

export interface LogOptions {
  readonly name?: string;
  readonly level?: number;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

let sink: LogSink = () => {};

export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

export function log(message: string, options: LogOptions = {}): void {
  try {
    sink({
      time: new Date(),
      name: options.name ?? '',
      level: options.level ?? LogLevel.note,
      message: cutShort(message),
      error: options.error,
      stackTrace: options.stackTrace,
    });
  } catch {
    // A sink that fails (a closed console, say) must not fail the code that logs.
  }
}

/** A logger bound to one name, e.g. `new Logger('AppApiClient')`. */
export class Logger {
  constructor(readonly name: string) {}

  log(message: string, level: number = LogLevel.note, extra: Omit<LogOptions, 'name' | 'level'> = {}): void {
    log(message, { ...extra, name: this.name, level });
  }

  info(message: string): void {
    this.log(message, LogLevel.info);
  }

  warning(message: string, error?: unknown): void {
    this.log(message, LogLevel.warning, { error });
  }

  severe(message: string, error?: unknown, stackTrace?: string): void {
    this.log(message, LogLevel.severe, { error, stackTrace: stackTrace ?? stackOf(error) });
  }
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
