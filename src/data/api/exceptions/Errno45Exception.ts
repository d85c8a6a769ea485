// Refusal with errno 45.
import { ApiException } from '@/data/api/exceptions/ApiException';

/**
 * A class of its own lets callers catch errno 45 alone.
 */
export class Errno45Exception extends ApiException {
  static override readonly typeName: string = 'Errno45Exception';
}
