// The server said no (errno "01", 41, 65 to 68, 71 to 74); with "01" the whole answer is kept as data.
import { ApiException } from '@/data/api/exceptions/ApiException';

export class NegativeResultException extends ApiException {
  static override readonly typeName: string = 'NegativeResultException';
}
