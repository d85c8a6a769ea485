// The member repository's own box entries, which must not outlive the member's session.
import { PARKING_COUPONS_KEY } from '@/models/repository/parking/ParkingCouponDayForm';

export { PARKING_COUPONS_KEY };
export const INVOICE_CARRIER_KEY = '_MemberInvoiceCarrier';

/** In the order they are deleted when the member signs out. */
export const MEMBER_CACHE_KEYS = [INVOICE_CARRIER_KEY, PARKING_COUPONS_KEY] as const;
