// Refusal with errno "0600".
import { ApiException } from '@/data/api/exceptions/ApiException';

/**
 * Carries code 600; the errno's leading zero is lost.
 */
export class Errno0600Exception extends ApiException {
  static override readonly typeName: string = 'Errno0600Exception';
}
