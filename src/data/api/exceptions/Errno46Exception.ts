// Refusal with errno 46.
import { ApiException } from '@/data/api/exceptions/ApiException';

export class Errno46Exception extends ApiException {
  /**
   * Without this override the inherited "ApiException" would be printed instead.
   */
  static override readonly typeName: string = 'Errno46Exception';
}
