// The global observer of every state holder. A holder takes the observer installed when it is
// made, so holders made before installation report nothing for their whole life.
/** What the observer sees of a state holder. */
export interface ObservedHolder {
  readonly typeName: string;
}

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

export interface Transition<E, S> extends Change<S> {
  readonly event: E;
}

export interface BlocObserver {
  onEvent?(holder: ObservedHolder, event: unknown): void;
  onChange?(holder: ObservedHolder, change: Change<unknown>): void;
  onTransition?(holder: ObservedHolder, transition: Transition<unknown, unknown>): void;
  /** Every error: the failures handlers catch and report, and those they let through. */
  onError?(holder: ObservedHolder, error: unknown): void;
  /**
   * An error that ended a bloc's handler uncaught (after `onError`): a fault of the code, since
   * handlers turn the failures they expect into states.
   */
  onUncaughtError?(holder: ObservedHolder, error: unknown): void;
}

let installed: BlocObserver | null = null;

export function installBlocObserver(observer: BlocObserver | null): void {
  installed = observer;
}

export function currentBlocObserver(): BlocObserver | null {
  return installed;
}

export function printChange(change: Change<unknown>): string {
  return `Change { currentState: ${String(change.currentState)}, nextState: ${String(change.nextState)} }`;
}
