// The server could not hand over the coupons of a scanned gift code. The scanner tells this apart
// from every other failure, so it stands outside the ApiException family.

export class CouponGiftFailedException extends Error {
  constructor() {
    super('');
    this.name = 'CouponGiftFailedException';
  }

  override toString(): string {
    return this.name;
  }
}
