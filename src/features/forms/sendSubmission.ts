// How a form's bloc ends a submission: "success" once the change is sent, "failure" with the
// fault reported when the server or the connection refuses it. A fault of the app's own code is
// thrown on, so it surfaces where it happens instead of looking like a refusal.
import type { Emitter, StateHolder } from '@/core/bloc';
import { isProgrammingError } from '@/data/api/http/isProgrammingError';

interface SubmittableState<S> {
  copyWith(change: { readonly submissionStatus: 'success' | 'failure' }): S;
}

/** `send` resolves to `false` when it found nothing to send and settled the submission itself. */
export async function sendSubmission<S extends SubmittableState<S>>(
  holder: StateHolder<S>,
  emit: Emitter<S>,
  send: () => Promise<void | boolean>,
): Promise<void> {
  try {
    if ((await send()) === false) return;
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    holder.addError(error);
    emit(holder.state.copyWith({ submissionStatus: 'failure' }));
    return;
  }
  emit(holder.state.copyWith({ submissionStatus: 'success' }));
}
