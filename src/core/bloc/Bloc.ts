// An event-driven state holder: one handler per event case, registered in the constructor.
// Handlers run concurrently (none is queued behind another), except those registered as one at
// a time, whose events are dropped while one of their group still runs: a second tap on a submit
// button must not send a second request.
import { StateHolder } from './StateHolder';

export type Emitter<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

export interface HandlerOptions {
  /**
   * Handlers that name the same group run one at a time: an event whose handler's group is busy
   * is dropped, without a state or a log line.
   */
  readonly dropWhileRunning?: string;
}

type KindOf<E> = E extends { readonly kind: infer K extends string } ? K : never;

interface Registration<E, S> {
  readonly handler: EventHandler<E, S>;
  readonly group: string | undefined;
}

export abstract class Bloc<E extends { readonly kind: string }, S> extends StateHolder<S> {
  private readonly handlers = new Map<string, Registration<E, S>>();
  private readonly busyGroups = new Set<string>();

  protected constructor(initialState: S) {
    super(initialState);
  }

  protected on<K extends KindOf<E>>(
    kind: K,
    handler: EventHandler<Extract<E, { readonly kind: K }>, S>,
    options: HandlerOptions = {},
  ): void {
    if (this.handlers.has(kind)) throw new Error(`${this.typeName}: a handler for ${kind} is already registered`);
    this.handlers.set(kind, { handler: handler as EventHandler<E, S>, group: options.dropWhileRunning });
  }

  /** Adds an event; its handler starts at once and runs until its first await. */
  add(event: E): void {
    if (this.isClosed) return;
    const registration = this.handlers.get(event.kind);
    if (!registration) throw new Error(`${this.typeName}: no handler registered for ${event.kind}`);
    this.observer?.onEvent?.(this, event);
    const { handler, group } = registration;
    if (group !== undefined) {
      if (this.busyGroups.has(group)) return;
      this.busyGroups.add(group);
    }
    const done = () => {
      if (group !== undefined) this.busyGroups.delete(group);
    };
    const emit: Emitter<S> = (state) => this.emitState(state, { value: event });
    try {
      const running = handler(event, emit);
      if (!running) {
        done();
        return;
      }
      running.then(done, (error: unknown) => {
        done();
        this.handlerFailed(error);
      });
    } catch (error) {
      done();
      this.handlerFailed(error);
    }
  }

  private handlerFailed(error: unknown): void {
    this.addError(error);
    this.observer?.onUncaughtError?.(this, error);
  }
}
