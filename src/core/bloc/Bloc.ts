// An event-driven state holder: one handler per event case, registered in the constructor.
// Handlers run concurrently (none is dropped or queued behind another).
import { StateHolder } from './StateHolder';

export type Emitter<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

type KindOf<E> = E extends { readonly kind: infer K extends string } ? K : never;

export abstract class Bloc<E extends { readonly kind: string }, S> extends StateHolder<S> {
  private readonly handlers = new Map<string, EventHandler<E, S>>();

  protected constructor(initialState: S) {
    super(initialState);
  }

  protected on<K extends KindOf<E>>(kind: K, handler: EventHandler<Extract<E, { readonly kind: K }>, S>): void {
    if (this.handlers.has(kind)) throw new Error(`${this.typeName}: a handler for ${kind} is already registered`);
    this.handlers.set(kind, handler as EventHandler<E, S>);
  }

  /** Adds an event; its handler starts at once and runs until its first await. */
  add(event: E): void {
    if (this.isClosed) return;
    const handler = this.handlers.get(event.kind);
    if (!handler) throw new Error(`${this.typeName}: no handler registered for ${event.kind}`);
    this.observer?.onEvent?.(this, event);
    const emit: Emitter<S> = (state) => this.emitState(state, { value: event });
    try {
      const running = handler(event, emit);
      if (running) running.catch((error: unknown) => this.addError(error));
    } catch (error) {
      this.addError(error);
    }
  }
}
