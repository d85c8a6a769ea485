// What the parking page and the sign-in status tell the parking bloc.
import { defineUnion, field } from '@/core/value';
import type { UnionOf } from '@/core/value';
import { AuthenticationStatus } from '@/models/session/AuthenticationStatus';
import { VehicleType } from '@/models/repository/parking/VehicleType';

export const ParkingEvent = defineUnion('ParkingEvent', {
  authenticationStatusChanged: { status: field.enumOf(AuthenticationStatus) },
  /** 停車資訊, 停車優惠, 消費折抵, 繳費位置. */
  navigationItemTapped: { index: field.int() },
  vehicleChanged: { vehicleType: field.enumOf(VehicleType) },
  discountQueried: { vehicleType: field.enumOf(VehicleType) },
  couponsRequested: { vehicleType: field.enumOf(VehicleType) },
  refreshed: {},
  /** The day's parking changed from another page (a discount applied), which may be gone now. */
  dayChanged: {},
  /** A coupon's code page was opened over this page; the way back from it reloads what is shown. */
  codePageOpened: {},
  codePageClosed: {},
});
export type ParkingEvent = UnionOf<typeof ParkingEvent>;
