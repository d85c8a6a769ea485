// Errors of the UI framework: a view that fails to render, caught by an error boundary. Start-up
// routes them to the crash reporter once the normal app runs; before that (the offline and
// start-failure apps) they keep the default handling, a severe log line with the error's text
// (never the whole object, which may carry a server's answer).
import { safeText } from '@/core/logging/boundedText';
import { Logger, stackOf } from '@/core/logging/Logger';

export interface FrameworkErrorDetails {
  readonly error: unknown;
  /** Where in the view tree it happened, when known. */
  readonly componentStack?: string | null;
  /** What failed to build, e.g. the location of a page. */
  readonly context?: string;
}

export type FrameworkErrorHandler = (details: FrameworkErrorDetails) => void;

const logger = new Logger('FrameworkError');

const defaultHandler: FrameworkErrorHandler = (details) => {
  logger.severe(`${details.context ?? 'View error'}: ${safeText(details.error)}`, undefined, stackOf(details.error));
};

let handler: FrameworkErrorHandler = defaultHandler;

export function setFrameworkErrorHandler(next: FrameworkErrorHandler | null): void {
  handler = next ?? defaultHandler;
}

export function reportFrameworkError(details: FrameworkErrorDetails): void {
  try {
    handler(details);
  } catch {
    // Reporting must never break the view that is already failing.
  }
}
