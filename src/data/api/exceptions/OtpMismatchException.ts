// The one-time code does not match.
import { ApiException } from '@/data/api/exceptions/ApiException';

export class OtpMismatchException extends ApiException {
  static override readonly typeName: string = 'OtpMismatchException';
}
