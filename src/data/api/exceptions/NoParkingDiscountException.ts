// There is no parking discount to apply now.
import { ApiException } from './ApiException';

export class NoParkingDiscountException extends ApiException {
  static override readonly typeName: string = 'NoParkingDiscountException';
}
