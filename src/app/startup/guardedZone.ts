// The guarded zone of a root app: uncaught errors, unhandled rejections and work started with
// `unawaited` all go to one handler.
import { stackOf } from '@/core/logging/Logger';
import { installGlobalErrorHook } from '@/platform/globalErrorHook';

/** `reason` names where the error came from when that is known (a bloc's type name). */
export type ZoneErrorHandler = (error: unknown, stackTrace: string | undefined, reason?: string) => void;

export function runGuarded(onError: ZoneErrorHandler): () => void {
  return installGlobalErrorHook({
    recordError: async (error) => {
      try {
        onError(error, stackOf(error));
      } catch {
        // A failing handler must not start a loop of errors.
      }
    },
    setCollectionEnabled: async () => {},
  });
}
