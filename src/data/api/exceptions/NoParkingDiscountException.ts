// There is no parking discount to apply now.
import { ApiException } from '@/data/api/exceptions/ApiException';

export class NoParkingDiscountException extends ApiException {
  static override readonly typeName: string = 'NoParkingDiscountException';
}
