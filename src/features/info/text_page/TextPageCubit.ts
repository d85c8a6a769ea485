// The cubit of a one-text information page: loads its text from the store's server; a failed
// fetch is reported and shown as the failure case. A fault of the code is not caught: it ends
// the load, which nobody awaits, and reaches the app's handler of uncaught errors.
import { Cubit } from '@/core/bloc';
import { isProgrammingError } from '@/data/api/http/isProgrammingError';

import type { TextPageState, TextPageStates } from './TextPageState';

export abstract class TextPageCubit<S extends TextPageState> extends Cubit<S> {
  protected constructor(
    private readonly states: TextPageStates<S>,
    private readonly fetchText: () => Promise<string>,
  ) {
    super(states.initial());
  }

  async load(): Promise<void> {
    let data: string;
    try {
      data = await this.fetchText();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.addError(error);
      this.emit(this.states.failure());
      return;
    }
    this.emit(this.states.success({ data }));
  }
}
