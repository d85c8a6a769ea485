// Combined redemption refused (errno "0300"): some of the chosen coupons cannot be used.
import { ApiException } from '@/data/api/exceptions/ApiException';

export class CouponInvalidUseException extends ApiException {
  static override readonly typeName: string = 'CouponInvalidUseException';

  constructor(readonly invalidCoupons: readonly string[]) {
    super({ code: 300 });
  }

  override toString(): string {
    return `CouponInvalidUseException: 0300 with [${this.invalidCoupons.join(', ')}]`;
  }
}
