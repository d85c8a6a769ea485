// Logs every state change of every bloc and cubit, the event behind it, and every error.
// The printed forms mask personal fields, so these lines are safe to keep. A fault that ends a
// handler uncaught is also handed on as a crash report named after the bloc, as release builds
// log nothing and would otherwise leave no trace of it.
import type { BlocObserver, Change, ObservedHolder, Transition } from '@/core/bloc';
import { printChange } from '@/core/bloc';
import { safeText } from '@/core/logging/boundedText';
import { log, LogLevel, stackOf } from '@/core/logging/Logger';

/** Sends a fault of a bloc's handler on, with the bloc's type name. */
export type BlocFaultReport = (error: unknown, blocName: string) => void;

export class AppBlocObserver implements BlocObserver {
  constructor(private readonly reportFault: BlocFaultReport = () => {}) {}

  onTransition(holder: ObservedHolder, transition: Transition<unknown, unknown>): void {
    log(`Event: ${safeText(transition.event)}`, { name: holder.typeName, level: LogLevel.info });
  }

  onChange(holder: ObservedHolder, change: Change<unknown>): void {
    log(printChange(change), { name: holder.typeName, level: LogLevel.info });
  }

  onError(holder: ObservedHolder, error: unknown): void {
    log(safeText(error), { name: holder.typeName, level: LogLevel.severe, error, stackTrace: stackOf(error) });
  }

  onUncaughtError(holder: ObservedHolder, error: unknown): void {
    try {
      this.reportFault(error, holder.typeName);
    } catch {
      // The report must not turn one fault into a second one inside the bloc.
    }
  }
}
