// Refusal with errno 52.
import { ApiException } from '@/data/api/exceptions/ApiException';

export class Errno52Exception extends ApiException {
  /**
   * A literal, so the text survives a build that shortens class names.
   */
  static override readonly typeName: string = 'Errno52Exception';
}
