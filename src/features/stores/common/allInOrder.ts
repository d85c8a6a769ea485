// Runs requests side by side and waits for every one of them, also when one fails early, so a
// failure is reported only once nothing of the batch is still in flight.
import { isProgrammingError } from '@/data/api/http/isProgrammingError';

/** The results in the order given; else the first failure in that order. */
export async function allInOrder<T>(work: readonly Promise<T>[]): Promise<T[]> {
  const outcomes = await Promise.allSettled(work);
  const failures = outcomes.flatMap((o) => (o.status === 'rejected' ? [o.reason as Error] : []));
  // A fault of the code wins over a failed request: it must not pass as a network failure.
  const failure = failures.find(isProgrammingError) ?? failures[0];
  if (failure !== undefined) throw failure;
  return outcomes.map((o) => (o as PromiseFulfilledResult<T>).value);
}
