// Each member's coupons (claimable, usable, used) and what is left in stock, as claims and redemptions
// move them.
import type { JsonObject } from '../json';
import type { CouponsFamily, CouponWallet } from '../world/World';

export class CouponBook {
  private readonly given = new Set<string>();

  constructor(private readonly coupons: CouponsFamily) {}

  wallet(uid: string): CouponWallet {
    const wallet = this.coupons.wallets[uid] ?? { applicable: [], usable: [], used: [] };
    this.coupons.wallets[uid] = wallet;
    return wallet;
  }

  dropWallet(uid: string): void {
    delete this.coupons.wallets[uid];
  }

  /** Claims left for the coupon; a coupon without a stock entry never runs out. */
  stockLeft(eventId: string, couponId: string): number {
    return this.coupons.stock[`${eventId}/${couponId}`] ?? Number.POSITIVE_INFINITY;
  }

  takeStock(eventId: string, couponId: string): void {
    const key = `${eventId}/${couponId}`;
    const left = this.coupons.stock[key];
    if (left !== undefined) this.coupons.stock[key] = left - 1;
  }

  info(eventId: string, couponId: string): JsonObject | undefined {
    return this.coupons.couponInfo[`${eventId}/${couponId}`];
  }

  /** Marks a give code as used by the member; false when it already was. */
  markGiven(code: string, uid: string): boolean {
    const key = `${code}\n${uid}`;
    if (this.given.has(key)) return false;
    this.given.add(key);
    return true;
  }
}
