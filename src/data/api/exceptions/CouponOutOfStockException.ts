// The coupon has run out (errno "0305").
import { ApiException } from '@/data/api/exceptions/ApiException';

export class CouponOutOfStockException extends ApiException {
  static override readonly typeName: string = 'CouponOutOfStockException';
}
