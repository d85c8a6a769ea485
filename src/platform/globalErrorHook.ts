// Sends uncaught errors and unhandled promise rejections to the crash reporter: the app's
// guarded zone. Asynchronous work nobody awaits (push hooks, analytics) ends up here.
import type { CrashReporter } from './crashReporter';

type ErrorHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  getGlobalHandler(): ErrorHandler;
  setGlobalHandler(handler: ErrorHandler): void;
}

let installedReporter: CrashReporter | null = null;

/**
 * Reports the failure of work nobody awaits (an analytics report, a push hook) as a non-fatal
 * error, the way an uncaught error in the guarded zone would be.
 */
export function reportUnawaitedError(error: unknown): void {
  installedReporter?.recordError(error, { fatal: false }).catch(() => {});
}

/** Runs `work` without awaiting it; its failure goes to the crash reporter. */
export function unawaited(work: Promise<unknown>): void {
  work.catch(reportUnawaitedError);
}

export function installGlobalErrorHook(reporter: CrashReporter): () => void {
  installedReporter = reporter;
  const report = (error: unknown, fatal: boolean) => {
    reporter.recordError(error, { fatal }).catch(() => {});
  };
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  const previous = errorUtils?.getGlobalHandler();
  errorUtils?.setGlobalHandler((error, isFatal) => {
    report(error, isFatal ?? false);
    previous?.(error, isFatal);
  });
  const target = globalThis as {
    addEventListener?: (type: string, listener: (event: unknown) => void) => void;
    removeEventListener?: (type: string, listener: (event: unknown) => void) => void;
  };
  const onRejection = (event: unknown) => report((event as { reason?: unknown }).reason, false);
  const onError = (event: unknown) => report((event as { error?: unknown }).error, false);
  target.addEventListener?.('unhandledrejection', onRejection);
  target.addEventListener?.('error', onError);
  return () => {
    installedReporter = null;
    if (previous) errorUtils?.setGlobalHandler(previous);
    target.removeEventListener?.('unhandledrejection', onRejection);
    target.removeEventListener?.('error', onError);
  };
}
