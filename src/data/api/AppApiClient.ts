// The only code that speaks to the member API. Every operation is one POST of an ordered JSON
// body (app id, access token, then its own keys) through the response cache, logged with its
// personal values masked and checked against the "status"/"errno" envelope (ApiClientCore);
// the operations themselves live in small modules per family under endpoints/.
import type { ApplicableCoupon } from '@/models/api/coupon/ApplicableCoupon';
import type { CouponEvent } from '@/models/api/coupon/CouponEvent';
import type { CouponEventData } from '@/models/api/coupon/CouponEventData';
import type { CouponInfoData } from '@/models/api/coupon/CouponInfoData';
import type { ECoupon } from '@/models/api/coupon/ECoupon';
import type { GiftedCoupon } from '@/models/api/coupon/GiftedCoupon';
import type { PickedCoupon } from '@/models/api/coupon/PickedCoupon';
import type { UsableCoupon } from '@/models/api/coupon/UsableCoupon';
import type { UsedCoupon } from '@/models/api/coupon/UsedCoupon';
import type { Edm } from '@/models/api/edm/Edm';
import type { Event } from '@/models/api/event/Event';
import type { EventData } from '@/models/api/event/EventData';
import type { SliderEvent } from '@/models/api/event/SliderEvent';
import type { FoodCategory } from '@/models/api/food/FoodCategory';
import type { MemberData } from '@/models/api/member/MemberData';
import type { MemberInfo } from '@/models/api/member/MemberInfo';
import type { Trade } from '@/models/api/member/Trade';
import type { Message } from '@/models/api/message/Message';
import type { ParkingCoupon } from '@/models/api/parking/ParkingCoupon';
import type { ParkingDiscount } from '@/models/api/parking/ParkingDiscount';
import type { Area } from '@/models/api/store/Area';
import type { Floor } from '@/models/api/store/Floor';
import type { StoreData } from '@/models/api/store/StoreData';

import { ApiClientCore } from '@/data/api/ApiClientCore';
import * as coupons from '@/data/api/endpoints/couponEndpoints';
import type { CouponUseItem } from '@/data/api/endpoints/couponEndpoints';
import * as events from '@/data/api/endpoints/eventsEndpoints';
import * as info from '@/data/api/endpoints/infoEndpoints';
import * as member from '@/data/api/endpoints/memberEndpoints';
import type { MemberDataFields } from '@/data/api/endpoints/memberEndpoints';
import * as parking from '@/data/api/endpoints/parkingEndpoints';
import * as signIn from '@/data/api/endpoints/signInEndpoints';
import type { NewMemberFields, OtpVerificationKind } from '@/data/api/endpoints/signInEndpoints';

export type { ApiClientOptions as AppApiClientOptions } from '@/data/api/ApiClientCore';

/**
 * Each method passes this client on as the first argument, and the endpoint function uses it to
 * send the request. The class adds no state of its own, and it returns the endpoint's promise
 * directly, so a rejection reaches the caller unchanged. Where a forceRefresh parameter exists it
 * defaults to false, which lets a stored answer be used if the path is cached; methods without it
 * give the caller no way to ask for a bypass. Most arguments are plain strings, so the compiler
 * does not notice two of them swapped.
 */
export class AppApiClient extends ApiClientCore {
  // Sign-in and account. Every operation but register takes the access token first.

  register(): Promise<string> {
    // Has to come first in a session, since the string it resolves to is the token the other
    // operations expect.
    return signIn.register(this);
  }

  checkExists(token: string, id: string, birth: string, mobile: string): Promise<void> {
    // There is no boolean result: the promise either resolves with nothing or rejects, so the
    // caller has to handle the rejection to learn the outcome.
    return signIn.checkExists(this, token, id, birth, mobile);
  }

  createMember(token: string, fields: NewMemberFields): Promise<string> {
    // The member's details travel as one object, so they cannot be mixed up by position as in the
    // neighbouring methods.
    return signIn.createMember(this, token, fields);
  }

  logIn(token: string, id: string, birth: string, mobile: string): Promise<void> {
    // Resolves with nothing, so the caller goes on using the token it passed in.
    return signIn.logIn(this, token, id, birth, mobile);
  }

  logInWithCard(token: string, card: string, id: string, mobile: string): Promise<string> {
    // The card comes before the id and there is no birth, so the arguments do not line up with
    // those of logIn. This variant also resolves to a string, where logIn gives none.
    return signIn.logInWithCard(this, token, card, id, mobile);
  }

  changeMobile(token: string, id: string, birth: string, oldMobile: string, newMobile: string): Promise<void> {
    // The old number comes before the new one. Both are strings, so a swap would compile.
    return signIn.changeMobile(this, token, id, birth, oldMobile, newMobile);
  }

  sendOtp(token: string, mobile: string, id: string, birth: string): Promise<void> {
    // The mobile comes directly after the token here, while checkExists and logIn take it last.
    return signIn.sendOtp(this, token, mobile, id, birth);
  }

  verifyOtp(token: string, type: OtpVerificationKind, otp: string, id: string, birth: string): Promise<string> {
    // The code is a string so that leading zeros survive: "0042" as a number would become 42.
    return signIn.verifyOtp(this, token, type, otp, id, birth);
  }

  unregister(token: string, uid: string, id: string, birth: string): Promise<void> {
    // The uid comes before id and birth here, but after them in fetchMemberInfo.
    return signIn.unregister(this, token, uid, id, birth);
  }

  uploadFcmToken(token: string, firebaseToken: string): Promise<void> {
    // Two different tokens meet here: the access token first, then the one from Firebase that is
    // being uploaded.
    return signIn.uploadFcmToken(this, token, firebaseToken);
  }

  // Member data, card, trade history and messages.

  updateMemberData(token: string, data: MemberDataFields): Promise<void> {
    // Nothing comes back from the update, so a caller that shows the data has to fetch it or keep
    // its own copy.
    return member.updateMemberData(this, token, data);
  }

  fetchCardId(token: string, id: string, birth: string): Promise<string> {
    // Can reject although the server answered "Y": an id of 32 characters, for example, fails with
    // CardIdMalformedException.
    return member.fetchCardId(this, token, id, birth);
  }

  fetchMemberInfo(token: string, id: string, birth: string, uid: string, forceRefresh = false): Promise<MemberInfo> {
    return member.fetchMemberInfo(this, token, id, birth, uid, forceRefresh);
  }

  fetchMemberData(token: string, id: string, birth: string, forceRefresh = false): Promise<MemberData> {
    return member.fetchMemberData(this, token, id, birth, forceRefresh);
  }

  fetchTradeHistory(
    token: string,
    id: string,
    birth: string,
    from: string,
    to: string,
    forceRefresh = false,
  ): Promise<Trade[]> {
    // The tests pass the range as "2024-01-01" and "2024-01-31". An answer with errno "9999" is
    // followed by another request, so one call may cause two, and the caller sees only the final
    // result. An empty trade list gives an empty array, not a rejection.
    return member.fetchTradeHistory(this, token, id, birth, from, to, forceRefresh);
  }

  fetchNotifications(token: string, uid: string): Promise<Message[]> {
    return member.fetchNotifications(this, token, uid);
  }

  // Parking.

  queryParkDiscount(token: string, id: string, birth: string, forceRefresh = false): Promise<ParkingDiscount> {
    // Only this parking call offers forceRefresh; the two apply calls below do not.
    return parking.queryParkDiscount(this, token, id, birth, forceRefresh);
  }

  applyParkDiscount(token: string, id: string, birth: string): Promise<ParkingCoupon> {
    return parking.applyParkDiscount(this, token, id, birth);
  }

  applyParkFree(token: string, id: string, birth: string): Promise<ParkingCoupon> {
    // Takes the same arguments and gives the same type as applyParkDiscount, so calling the wrong
    // one of the two compiles without complaint.
    return parking.applyParkFree(this, token, id, birth);
  }

  // Home, events and catalogues.

  fetchServerVersion(token: string, forceRefresh = false): Promise<string> {
    return events.fetchServerVersion(this, token, forceRefresh);
  }

  fetchSliderEvents(token: string, forceRefresh = false): Promise<SliderEvent[]> {
    return events.fetchSliderEvents(this, token, forceRefresh);
  }

  fetchEvents(token: string, forceRefresh = false): Promise<Event[]> {
    // Repeated calls are answered from the store until the stored answer is 300 s old: none is
    // sent at 299 s, one is at 300 s, and one at any age when forced. Entries of the wrong shape,
    // such as plain strings, reject the whole call with EventsMalformedException.
    return events.fetchEvents(this, token, forceRefresh);
  }

  fetchEventContent(token: string, eventId: string, forceRefresh = false): Promise<EventData> {
    return events.fetchEventContent(this, token, eventId, forceRefresh);
  }

  fetchEdms(token: string, forceRefresh = false): Promise<Edm[]> {
    return events.fetchEdms(this, token, forceRefresh);
  }

  fetchEdm(token: string, edmId: string, forceRefresh = false): Promise<Edm> {
    // Gives a single Edm of the same type that fetchEdms returns in a list.
    return events.fetchEdm(this, token, edmId, forceRefresh);
  }

  reportEdmPage(token: string, uid: string, edmId: string, currentPage: number): Promise<void> {
    // The page number is handed on as given, with no range check at this level.
    return events.reportEdmPage(this, token, uid, edmId, currentPage);
  }

  // Food map, floors and stores.

  fetchFoodData(token: string, forceRefresh = false): Promise<FoodCategory[]> {
    return info.fetchFoodData(this, token, forceRefresh);
  }

  fetchFloors(token: string, forceRefresh = false): Promise<Floor[]> {
    return info.fetchFloors(this, token, forceRefresh);
  }

  fetchFloorAreas(token: string, floorId: string, forceRefresh = false): Promise<Area[]> {
    return info.fetchFloorAreas(this, token, floorId, forceRefresh);
  }

  fetchStore(token: string, storeId: string, forceRefresh = false): Promise<StoreData> {
    return info.fetchStore(this, token, storeId, forceRefresh);
  }

  // Coupons.

  fetchCouponEvents(token: string, forceRefresh = false): Promise<CouponEvent[]> {
    return coupons.fetchCouponEvents(this, token, forceRefresh);
  }

  fetchCouponEventInfo(token: string, eventId: string, uid: string): Promise<CouponEventData> {
    // Unlike fetchCouponInfo, this one needs the uid and takes the event id directly after the
    // token.
    return coupons.fetchCouponEventInfo(this, token, eventId, uid);
  }

  fetchCouponInfo(token: string, couponId: string, eventId: string, forceRefresh = false): Promise<CouponInfoData> {
    // The coupon id comes before the event id, as in applyCoupon.
    return coupons.fetchCouponInfo(this, token, couponId, eventId, forceRefresh);
  }

  fetchCouponTypes(token: string, forceRefresh = false): Promise<string[]> {
    return coupons.fetchCouponTypes(this, token, forceRefresh);
  }

  fetchApplicableCoupons(token: string, uid: string): Promise<ApplicableCoupon[]> {
    // This and the next two lists are asked for by uid, and none of them takes a forceRefresh
    // flag.
    return coupons.fetchApplicableCoupons(this, token, uid);
  }

  fetchUsableCoupons(token: string, uid: string): Promise<UsableCoupon[]> {
    return coupons.fetchUsableCoupons(this, token, uid);
  }

  fetchCouponHistory(token: string, uid: string): Promise<UsedCoupon[]> {
    return coupons.fetchCouponHistory(this, token, uid);
  }

  pickCoupons(token: string, qrcode: string, uid: string): Promise<PickedCoupon[]> {
    return coupons.pickCoupons(this, token, qrcode, uid);
  }

  giveCoupons(token: string, qrcode: string, uid: string): Promise<GiftedCoupon> {
    // Takes the same arguments as pickCoupons but resolves to one object instead of a list.
    return coupons.giveCoupons(this, token, qrcode, uid);
  }

  applyCoupon(token: string, couponId: string, eventId: string, uid: string): Promise<void> {
    return coupons.applyCoupon(this, token, couponId, eventId, uid);
  }

  useCoupons(token: string, couponList: readonly CouponUseItem[], uid: string): Promise<ECoupon> {
    // The items are sent as coupon_list in the order given, with counts as numbers. When the
    // server refuses "/useCoupons" with errno "0300", the CouponInvalidUseException names the
    // coupons concerned, for example [A1, B2].
    return coupons.useCoupons(this, token, couponList, uid);
  }
}
