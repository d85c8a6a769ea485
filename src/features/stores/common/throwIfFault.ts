// Handlers catch failed requests only: a fault of the code itself is thrown on, so that it
// surfaces where it happens instead of passing for a failure of the server.
import { isProgrammingError } from '@/data/api/http/isProgrammingError';

export function throwIfFault(error: unknown): void {
  if (isProgrammingError(error)) throw error;
}
