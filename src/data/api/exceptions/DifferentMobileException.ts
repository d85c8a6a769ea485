// The mobile number differs from the one on record (errno 53).
import { ApiException } from '@/data/api/exceptions/ApiException';

export class DifferentMobileException extends ApiException {
  static override readonly typeName: string = 'DifferentMobileException';
}
