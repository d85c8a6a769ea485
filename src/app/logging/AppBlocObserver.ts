// Logs every state change of every bloc and cubit, the event behind it, and every error.
// The printed forms mask personal fields, so these lines are safe to keep.
import type { BlocObserver, Change, ObservedHolder, Transition } from '@/core/bloc';
import { printChange } from '@/core/bloc';
import { safeText } from '@/core/logging/boundedText';
import { log, LogLevel, stackOf } from '@/core/logging/Logger';

export class AppBlocObserver implements BlocObserver {
  onTransition(holder: ObservedHolder, transition: Transition<unknown, unknown>): void {
    log(`Event: ${safeText(transition.event)}`, { name: holder.typeName, level: LogLevel.info });
  }

  onChange(holder: ObservedHolder, change: Change<unknown>): void {
    log(printChange(change), { name: holder.typeName, level: LogLevel.info });
  }

  onError(holder: ObservedHolder, error: unknown): void {
    log(safeText(error), { name: holder.typeName, level: LogLevel.severe, error, stackTrace: stackOf(error) });
  }
}
