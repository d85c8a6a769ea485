// What the main view and its pages share: the selected tab (0 首頁 to 4 停車服務), whether a member
// is signed in, whether a tab's content is being scrolled (the card button hides meanwhile), and
// a request to open the coupon events tab that the main view has not yet acted on.
import { defineRecord, field } from '@/core/value';

export class AppViewState extends defineRecord('AppViewState', {
  currentIndex: field.int(),
  authenticated: field.bool(),
  scrolling: field.bool(),
  couponEventsRouteRequested: field.bool(),
}) {
  static readonly initial: AppViewState = new AppViewState({
    currentIndex: 0,
    authenticated: false,
    scrolling: false,
    couponEventsRouteRequested: false,
  });
}
