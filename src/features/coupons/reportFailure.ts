// How the coupon blocs take a failed request: faults of the code itself pass on untouched (the
// bloc core logs them and no failure state hides them); every other failure goes to the bloc
// observer, after which the caller emits its failure state.
import { isProgrammingError } from '@/data/api/http/isProgrammingError';

export function reportFailure(holder: { addError(error: unknown): void }, error: unknown): void {
  if (isProgrammingError(error)) throw error;
  holder.addError(error);
}
