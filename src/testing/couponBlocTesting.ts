// What the coupon bloc tests watch: the states a bloc emits and the errors it reports to the
// observer. Install the error recorder before making the bloc (a bloc keeps the observer that
// was installed when it was made).
import type { StateHolder } from '@/core/bloc';
import { installBlocObserver } from '@/core/bloc';

export interface BlocErrors {
  readonly errors: unknown[];
  restore(): void;
}

export function recordBlocErrors(): BlocErrors {
  const errors: unknown[] = [];
  installBlocObserver({ onError: (_holder, error) => errors.push(error) });
  return { errors, restore: () => installBlocObserver(null) };
}

/** Every state emitted from now on. */
export function statesOf<S>(holder: StateHolder<S>): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

/** Lets pending answers and the handlers awaiting them run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
