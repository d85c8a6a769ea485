// A state holder without events: callers change it through its methods, which emit.
import { StateHolder } from './StateHolder';

export abstract class Cubit<S> extends StateHolder<S> {
  protected constructor(initialState: S) {
    super(initialState);
  }

  protected emit(state: S): void {
    this.emitState(state);
  }
}
