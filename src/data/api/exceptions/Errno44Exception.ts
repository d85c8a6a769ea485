// Refusal with errno 44.
import { ApiException } from '@/data/api/exceptions/ApiException';

export class Errno44Exception extends ApiException {
  /**
   * ApiException's constructor copies this into name, which toString prints.
   */
  static override readonly typeName: string = 'Errno44Exception';
}
