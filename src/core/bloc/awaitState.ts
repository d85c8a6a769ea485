// Waiting for a state holder to reach a state: pull-to-refresh waits for its own refresh to end.
import type { Bloc } from './Bloc';
import type { StateHolder } from './StateHolder';

export const DEFAULT_WAIT_MS = 60_000;

/** The first state from now on that matches, or the current one when it already does. */
export function firstState<S>(
  holder: StateHolder<S>,
  matches: (state: S) => boolean,
  timeoutMs = DEFAULT_WAIT_MS,
): Promise<S> {
  if (matches(holder.state)) return Promise.resolve(holder.state);
  return laterState(holder, matches, timeoutMs, () => {});
}

/**
 * Adds `event` and resolves with the first state emitted after it that matches. It subscribes
 * before adding, so a refresh sees its own isRefreshing true and then false; it resolves with the
 * current state when the bloc is closed or nothing matching arrives within the time-out, so a
 * spinner never waits forever.
 */
export function addAndWait<E extends { readonly kind: string }, S>(
  bloc: Bloc<E, S>,
  event: E,
  matches: (state: S) => boolean,
  timeoutMs = DEFAULT_WAIT_MS,
): Promise<S> {
  return laterState(bloc, matches, timeoutMs, () => bloc.add(event));
}

function laterState<S>(
  holder: StateHolder<S>,
  matches: (state: S) => boolean,
  timeoutMs: number,
  start: () => void,
): Promise<S> {
  return new Promise<S>((resolve) => {
    if (holder.isClosed) {
      resolve(holder.state);
      return;
    }
    let done = false;
    const finish = (state: S) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      removeCloseCallback();
      unsubscribe();
      resolve(state);
    };
    const unsubscribe = holder.subscribe((state) => {
      if (matches(state)) finish(state);
    });
    const timer = setTimeout(() => finish(holder.state), timeoutMs);
    const removeCloseCallback = holder.whenClosed(() => finish(holder.state));
    start();
  });
}
