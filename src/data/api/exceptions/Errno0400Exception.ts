// Refusal with errno "0400".
import { ApiException } from '@/data/api/exceptions/ApiException';

/**
 * Carries code 400, as the number drops the leading zero.
 */
export class Errno0400Exception extends ApiException {
  static override readonly typeName: string = 'Errno0400Exception';
}
