// The requests one repository started, so that it can cancel its own without failing those of
// the others: the client's own cancellation is shared by every repository, and a trade-history
// query must not fail the home tab's loads or a coupon redemption in flight. A cancelled call
// fails at once as the client's cancellation would (FetchDataException); its answer, should it
// still arrive, is dropped.
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { TransportFailure } from '@/data/api/http/TransportFailure';

export class RequestScope {
  private readonly pending = new Set<(error: FetchDataException) => void>();

  /** Runs the work; `cancel` fails it if it is still running then. */
  run<T>(work: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let settled = false;
      const cancel = (error: FetchDataException) => {
        settled = true;
        reject(error);
      };
      this.pending.add(cancel);
      const finish = () => this.pending.delete(cancel);
      work().then(
        (value) => {
          finish();
          if (!settled) resolve(value);
        },
        (error: unknown) => {
          finish();
          // The work's own failure, passed on as it came.
          // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
          if (!settled) reject(error);
        },
      );
    });
  }

  /** Fails every call of this scope still running; later calls run normally. */
  cancel(): void {
    const waiting = [...this.pending];
    this.pending.clear();
    for (const cancel of waiting) cancel(new FetchDataException(new TransportFailure('cancel', 'Request cancelled')));
  }

  get runningCount(): number {
    return this.pending.size;
  }
}
