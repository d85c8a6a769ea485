// The member API could not be reached or did not answer properly (time-out, cancellation,
// connection error, an HTTP status outside 200 to 299), or said so itself (errno "0700").
import { ApiException } from '@/data/api/exceptions/ApiException';

export class FetchDataException extends ApiException {
  static override readonly typeName: string = 'FetchDataException';

  constructor(readonly error?: unknown) {
    super();
  }

  override toString(): string {
    return `Unable to fetch data with ${describe(this.error)}`;
  }
}

function describe(error: unknown): string {
  if (error === undefined || error === null) return 'null';
  if (error instanceof Error || typeof error === 'string') return error.toString();
  return JSON.stringify(error) ?? typeof error;
}
