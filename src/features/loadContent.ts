// How a page's bloc loads what it shows: "loading" first, then the state `load` makes of the
// answer, or "failure" with the fault reported when the request fails. A fault of the app's own
// code is thrown on, so it surfaces where it happens instead of passing for a failed request.
import type { Emitter, StateHolder } from '@/core/bloc';
import { isProgrammingError } from '@/data/api/http/isProgrammingError';

interface LoadableState<S> {
  copyWith(change: { readonly status: 'loading' | 'failure' }): S;
}

export async function loadContent<S extends LoadableState<S>>(
  holder: StateHolder<S>,
  emit: Emitter<S>,
  load: () => Promise<S>,
): Promise<void> {
  emit(holder.state.copyWith({ status: 'loading' }));
  try {
    emit(await load());
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    holder.addError(error);
    emit(holder.state.copyWith({ status: 'failure' }));
  }
}
