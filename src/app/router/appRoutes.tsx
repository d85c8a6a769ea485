// The route table: 34 routes, three with one child each. Each route reads what its page needs
// from the navigation (path and query parameters, the checked extra) and builds the page; a page
// that needs records handed over in the app names where its road starts over without them.
import type { ComponentType, ReactElement } from 'react';

import { AppView } from '@/app/view/AppView';
import { CouponsConfirmationPage } from '@/features/coupons/confirmation/CouponsConfirmationPage';
import { CouponQrCodePage } from '@/features/coupons/e_coupon/CouponQrCodePage';
import { CouponEventDetailsPage } from '@/features/coupons/event_details/CouponEventDetailsPage';
import { CouponInfoPage } from '@/features/coupons/info/CouponInfoPage';
import { CouponInfoViewType } from '@/features/coupons/info/CouponInfoViewType';
import { CouponsPage } from '@/features/coupons/page/CouponsPage';
import { UsedCouponInfoPage } from '@/features/coupons/used_info/UsedCouponInfoPage';
import { EventDetailsPage } from '@/features/events/details/EventDetailsPage';
import { LazyEdmOnePage, LazyEdmViewer } from '@/features/events/edm/LazyEdmScreens';
import { EdmsPage } from '@/features/events/edms/EdmsPage';
import { MemberCardPage } from '@/features/member/card/MemberCardPage';
import { MemberDataUpdatePage } from '@/features/member/data_update/MemberDataUpdatePage';
import { MemberInvoiceCarrierPage } from '@/features/member/invoice_carrier/MemberInvoiceCarrierPage';
import { MemberTradeHistoryPage } from '@/features/member/trade_history/MemberTradeHistoryPage';
import { MessagesPage } from '@/features/messages/center/MessagesPage';
import { ShoppingPage } from '@/features/stores/shopping/ShoppingPage';
import { TrafficPage } from '@/features/info/traffic/TrafficPage';
import { AboutPage } from '@/features/info/about/AboutPage';
import { PrivacyPolicyPage } from '@/features/info/privacy_policy/PrivacyPolicyPage';
import { FacilitiesPage } from '@/features/info/facilities/FacilitiesPage';
import { MemberBenefitsPage } from '@/features/info/member_benefits/MemberBenefitsPage';
import { TermsPage } from '@/features/info/terms/TermsPage';
import { FoodPage } from '@/features/stores/food/FoodPage';
import { SearchPage } from '@/features/stores/search/SearchPage';
import { AppInfoPage } from '@/features/info/app_info/AppInfoPage';
import { DebugPage } from '@/features/info/app_info/DebugPage';
import { StoreDetailsPage } from '@/features/stores/store/StoreDetailsPage';
import { ScannerPage } from '@/features/scanner/scan/ScannerPage';
import { LogInPage } from '@/features/sign_in/log_in/LogInPage';
import { OtpVerificationPage } from '@/features/sign_in/otp_verification/OtpVerificationPage';
import { SignUpPage } from '@/features/sign_in/sign_up/SignUpPage';
import { SignUpDetailsPage } from '@/features/sign_in/sign_up_details/SignUpDetailsPage';
import { ECoupon } from '@/models/view/coupon/ECoupon';
import { UsableCoupon } from '@/models/view/coupon/UsableCoupon';
import { UsedCoupon } from '@/models/view/coupon/UsedCoupon';
import { Edm } from '@/models/view/edm/Edm';

import {
  readOtpVerificationExtra,
  readRecordExtra,
  readRecordListExtra,
  readSignUpDetailsExtra,
  readStoreBackButtonText,
  requiredQuery,
} from './readExtras';
import { reportRouteScreenView } from './reportRouteScreenView';
import type { AnyRoute, RouteDefinition, RouteEnvironment } from './RouteDefinition';
import { route } from './RouteDefinition';
import type { RouteState } from './RouteState';

/** Who may see a page opened from outside (by default, anyone). */
type Audience = Pick<RouteDefinition, 'forMembers' | 'forGuests'>;

/** A route whose page takes nothing from the navigation. */
function plain(path: string, Page: ComponentType, audience: Audience = {}): AnyRoute {
  return route({
    path,
    read: (state) => state.location,
    ...audience,
    build: () => <Page />,
  });
}

/** A route whose page takes nothing from the navigation and shows a member's own data. */
function membersOnly(path: string, Page: ComponentType): AnyRoute {
  return plain(path, Page, { forMembers: true });
}

/** A route of the sign-in roads whose page takes nothing from the navigation. */
function guestsOnly(path: string, Page: ComponentType): AnyRoute {
  return plain(path, Page, { forGuests: true });
}

/** Where the coupon roads start over when their page comes back without its records: 我的票券. */
const COUPONS = '/coupons';

/** A route that shows the main view, after telling it what to select. */
function mainView(path: string, enter?: (environment: RouteEnvironment) => void): AnyRoute {
  return route({
    path,
    showsMainView: true,
    read: () => null,
    enter: enter ? (_state, _props, environment) => enter(environment) : undefined,
    build: () => <AppView />,
  });
}

/** A route with the path parameter "id" that reports a screen view naming it. */
function withId(path: string, page: (id: string) => ReactElement, screenName: (id: string) => string): AnyRoute {
  return route({
    path,
    read: (state) => ({ location: state.location, id: state.pathParameters.id ?? '' }),
    enter: (_state, props) => reportRouteScreenView(screenName(props.id)),
    build: ({ id }) => page(id),
  });
}

function couponInfoViewType(value: string): CouponInfoViewType {
  if (value === '1') return CouponInfoViewType.applicable;
  if (value === '2') return CouponInfoViewType.usable;
  throw new Error(`Invalid viewType: ${value}`);
}

function couponsIndex(state: RouteState): number {
  const text = state.pathParameters.index ?? '';
  if (!/^[+-]?\d+$/.test(text)) throw new Error(`Invalid tab index: ${text}`);
  return Number.parseInt(text, 10);
}

export const appRoutes: readonly AnyRoute[] = [
  mainView('/'),
  mainView('/home', (environment) => environment.selectTab(0)),
  route({
    path: '/edms',
    read: (state) => state.location,
    build: () => <EdmsPage />,
    children: [
      route({
        path: 'view',
        read: (state) => ({ location: state.location, edm: readRecordExtra(state, Edm) }),
        startOverAt: '/edms',
        build: ({ edm }) => <LazyEdmViewer edm={edm} />,
      }),
    ],
  }),
  mainView('/events', (environment) => environment.selectTab(1)),
  withId(
    '/edm/:id',
    (id) => <LazyEdmOnePage id={id} />,
    (id) => `線上 DM (edmId:${id})`,
  ),
  withId(
    '/event/:id',
    (id) => <EventDetailsPage id={id} />,
    (id) => `優惠活動詳情(eventId:${id})`,
  ),
  plain('/shopping', ShoppingPage),
  guestsOnly('/logIn', LogInPage),
  membersOnly('/memberCard', MemberCardPage),
  membersOnly('/memberDataUpdate', MemberDataUpdatePage),
  membersOnly('/memberInvoiceCarrier', MemberInvoiceCarrierPage),
  membersOnly('/memberTradeHistory', MemberTradeHistoryPage),
  route({
    path: '/signUp',
    read: (state) => state.location,
    forGuests: true,
    build: () => <SignUpPage />,
    children: [
      route({
        path: 'details',
        read: (state) => ({ location: state.location, ...readSignUpDetailsExtra(state) }),
        startOverAt: '/signUp',
        forGuests: true,
        build: ({ id, birth, mobile }) => <SignUpDetailsPage id={id} birth={birth} mobile={mobile} />,
      }),
    ],
  }),
  route({
    path: '/store/:id',
    read: (state) => ({
      location: state.location,
      id: state.pathParameters.id ?? '',
      backButtonText: readStoreBackButtonText(state),
    }),
    enter: (_state, props) => reportRouteScreenView(`店家詳情(storeId:${props.id})`),
    build: ({ id, backButtonText }) => <StoreDetailsPage id={id} backButtonText={backButtonText} />,
  }),
  route({
    path: '/otpVerification',
    read: (state) => ({ location: state.location, ...readOtpVerificationExtra(state) }),
    // Its extra tells which road it is on; without it, the sign-in roads start at the log-in page.
    startOverAt: '/logIn',
    forGuests: true,
    build: ({ location: _location, ...extra }) => <OtpVerificationPage {...extra} />,
  }),
  membersOnly('/messages', MessagesPage),
  plain('/traffic', TrafficPage),
  plain('/about', AboutPage),
  plain('/privacyPolicy', PrivacyPolicyPage),
  plain('/facilities', FacilitiesPage),
  plain('/memberBenefits', MemberBenefitsPage),
  plain('/terms', TermsPage),
  plain('/food', FoodPage),
  plain('/storeSearch', SearchPage),
  // Its entries (我的票券, 我的卡片) are members' pages: what it scans is given to or taken from a member.
  membersOnly('/scan', ScannerPage),
  plain('/appInfo', AppInfoPage),
  plain('/debugInfo', DebugPage),
  route({
    path: '/coupons',
    read: (state) => ({ location: state.location, index: 0 }),
    forMembers: true,
    build: ({ index }) => <CouponsPage index={index} />,
    children: [
      route({
        path: ':index',
        read: (state) => ({ location: state.location, index: couponsIndex(state) }),
        forMembers: true,
        build: ({ index }) => <CouponsPage index={index} />,
      }),
    ],
  }),
  route({
    path: '/couponsConfirmation',
    read: (state) => ({ location: state.location, coupons: readRecordListExtra(state, UsableCoupon) }),
    startOverAt: COUPONS,
    build: ({ coupons }) => <CouponsConfirmationPage coupons={coupons} />,
  }),
  route({
    path: '/eCoupon',
    read: (state) => ({ location: state.location, coupon: readRecordExtra(state, ECoupon) }),
    startOverAt: COUPONS,
    build: ({ coupon }) => <CouponQrCodePage eCoupon={coupon} />,
  }),
  mainView('/couponEvents', (environment) => environment.requestCouponEvents()),
  withId(
    '/couponEvent/:id',
    (id) => <CouponEventDetailsPage eventId={id} />,
    (id) => `優惠券活動詳情(eventId:${id})`,
  ),
  route({
    path: '/couponInfo',
    read: (state) => {
      const couponId = requiredQuery(state, 'couponId');
      const eventId = requiredQuery(state, 'eventId');
      const viewType = couponInfoViewType(requiredQuery(state, 'viewType'));
      return { location: state.location, couponId, eventId, viewType };
    },
    // The usable view shows a coupon the member holds; the applicable one, an event's offer to anyone.
    forMembers: (query) => query.viewType === '2',
    build: ({ couponId, eventId, viewType }) => (
      <CouponInfoPage couponId={couponId} eventId={eventId} viewType={viewType} />
    ),
  }),
  route({
    path: '/couponHistory',
    read: (state) => ({ location: state.location, coupon: readRecordExtra(state, UsedCoupon) }),
    startOverAt: COUPONS,
    build: ({ coupon }) => <UsedCouponInfoPage usedCoupon={coupon} />,
  }),
];
