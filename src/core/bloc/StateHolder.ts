// The base of blocs and cubits: a current state, listeners, skip-equal emission and closing.
import { valueEquals } from '@/core/value';

import type { BlocObserver } from './BlocObserver';
import { currentBlocObserver } from './BlocObserver';

export type StateListener<S> = (state: S) => void;

export abstract class StateHolder<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();
  private readonly cleanups: (() => void)[] = [];
  protected readonly observer: BlocObserver | null = currentBlocObserver();

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  /** The type name used in logs: the class name of the concrete holder. */
  get typeName(): string {
    return this.constructor.name;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Later states only (no replay); returns the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Reports an error to the observer (handlers hand caught failures here). */
  addError(error: unknown): void {
    this.observer?.onError?.(this, error);
  }

  /** Registers a subscription or timer to cancel when the holder closes. */
  protected onClose(cleanup: () => void): void {
    this.whenClosed(cleanup);
  }

  /** Runs `callback` when the holder closes (at once if it is closed); returns a remover. */
  whenClosed(callback: () => void): () => void {
    if (this.closed) {
      callback();
      return () => {};
    }
    this.cleanups.push(callback);
    return () => {
      const i = this.cleanups.indexOf(callback);
      if (i >= 0) this.cleanups.splice(i, 1);
    };
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    for (const cleanup of this.cleanups.splice(0)) cleanup();
  }

  /** Emits unless closed or equal to the current state (after the first emission). */
  protected emitState(next: S, event?: { readonly value: unknown }): void {
    if (this.closed) return;
    if (this.emitted && valueEquals(next, this.current)) return;
    const change = { currentState: this.current, nextState: next };
    if (event) this.observer?.onTransition?.(this, { ...change, event: event.value });
    this.observer?.onChange?.(this, change);
    this.current = next;
    this.emitted = true;
    for (const listener of [...this.listeners]) listener(next);
  }
}
