// Refusal with errno 11.
import { ApiException } from '@/data/api/exceptions/ApiException';

/**
 * Adds no fields; errnoTable builds it with code 11.
 */
export class Errno11Exception extends ApiException {
  static override readonly typeName: string = 'Errno11Exception';
}
