// The fixture world: everything the stand-in knows at start, one family of endpoints per file.
import type { JsonObject } from '../json';

/** A member as the server keeps it: the sign-in fields beside the records its endpoints answer. */
export interface MemberFixture extends JsonObject {
  id: string;
  birth: string;
  mobile: string;
  /** The 16-character member card number of "/login_card". */
  card: string;
  /** The "uinfo" record of "/minfov2"; its "uid" is the member id. */
  uinfo: JsonObject & { uid: string };
  /** The "mdata" record of "/mdata". */
  mdata: JsonObject;
  /** The "trade" list of "/history". */
  trade: JsonObject[];
}

export interface MembersFamily extends JsonObject {
  /** The one-time code every "/login", "/otp_send" and "/login_change" sends. */
  testCode: string;
  members: MemberFixture[];
}

export interface EventsFamily extends JsonObject {
  /** The answer keys of "/init". */
  init: JsonObject & { version: string; events: JsonObject[] };
  events: JsonObject[];
  /** "/event_content" answers, by event id. */
  eventContents: Record<string, JsonObject>;
  edms: JsonObject[];
}

export interface StoresFamily extends JsonObject {
  floors: JsonObject[];
  /** "/floor" answers, by floor id. */
  areas: Record<string, JsonObject[]>;
  /** "/store" answers, by store id. */
  stores: Record<string, JsonObject>;
  foodData: JsonObject[];
}

export interface CouponWallet extends JsonObject {
  applicable: JsonObject[];
  usable: JsonObject[];
  used: JsonObject[];
}

export interface CouponsFamily extends JsonObject {
  type: string[];
  couponEvents: JsonObject[];
  /** "/couponEventInfo" answers, by event id. */
  couponEventInfo: Record<string, JsonObject>;
  /** "/couponInfo" answers, by event id + "/" + coupon id. */
  couponInfo: Record<string, JsonObject>;
  /** Claims left per coupon, by event id + "/" + coupon id; a coupon not listed never runs out. */
  stock: Record<string, number>;
  /** Each member's coupons, by member id. */
  wallets: Record<string, CouponWallet>;
  /** Pick codes: the coupons (event id, coupon id) of the member's usable ones that a code selects. */
  pickCodes: Record<string, { eventId: string; couponId: string }[]>;
  /** Give codes: the coupon a code gives (it joins the member's claimable coupons). */
  giveCodes: Record<string, JsonObject & { couponId: string; eventId: string; couponTitle: string }>;
  /** Where a redemption is recorded as used. */
  usagePlace: string;
}

export interface ParkingFixture extends JsonObject {
  /** Today's spending counted for the parking discount, and the hours it is worth. */
  amt: string;
  hours: string;
}

export interface ParkingFamily extends JsonObject {
  /** By member id; a member not listed has spent nothing today. */
  members: Record<string, ParkingFixture>;
}

export interface MessagesFamily extends JsonObject {
  /** "/message/notifications_new" answers, by member id; "*" for members not listed. */
  notifications: Record<string, JsonObject[]>;
}

export interface World {
  members: MembersFamily;
  events: EventsFamily;
  stores: StoresFamily;
  coupons: CouponsFamily;
  parking: ParkingFamily;
  messages: MessagesFamily;
  /** The folder served under "/img/" (texts and images). */
  imgDir: string;
}
