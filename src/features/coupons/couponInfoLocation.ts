// The location of a coupon's information page: "1" for a coupon that can be claimed, "2" for one
// the member holds. The ids travel as encoded query values, so an id from the server can never
// add parameters of its own.
import { locationOf } from '@/app/router/locationOf';

export function couponInfoLocation(couponId: string, eventId: string, viewType: 'applicable' | 'usable'): string {
  return locationOf('/couponInfo', {}, { couponId, eventId, viewType: viewType === 'applicable' ? '1' : '2' });
}
