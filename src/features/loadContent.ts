// How a page's bloc loads what it shows: "loading" first (or, for a pull to refresh, the refresh
// indicator), then the state `load` makes of the answer, or "failure" with the fault reported
// when the request fails. A fault of the app's own code is thrown on, so it surfaces where it
// happens instead of passing for a failed request.
import type { Emitter, StateHolder } from '@/core/bloc';
import { isProgrammingError } from '@/data/api/http/isProgrammingError';

interface LoadableState<S> {
  copyWith(change: { readonly status: 'loading' | 'failure' }): S;
}

interface RefreshableState<S> {
  copyWith(change: { readonly status?: 'failure'; readonly isRefreshing: boolean }): S;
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
    report(holder, error);
    emit(holder.state.copyWith({ status: 'failure' }));
  }
}

/** The content shown stays while it reloads; the indicator stops with either outcome. */
export async function refreshContent<S extends RefreshableState<S>>(
  holder: StateHolder<S>,
  emit: Emitter<S>,
  load: () => Promise<S>,
): Promise<void> {
  emit(holder.state.copyWith({ isRefreshing: true }));
  try {
    emit((await load()).copyWith({ isRefreshing: false }));
  } catch (error) {
    report(holder, error);
    emit(holder.state.copyWith({ status: 'failure', isRefreshing: false }));
  }
}

function report(holder: { addError(error: unknown): void }, error: unknown): void {
  if (isProgrammingError(error)) throw error;
  holder.addError(error);
}
