// Refusal with errno 55.
import { ApiException } from '@/data/api/exceptions/ApiException';

export class Errno55Exception extends ApiException {
  /**
   * Typed as plain string, so a subclass can put another name here.
   */
  static override readonly typeName: string = 'Errno55Exception';
}
