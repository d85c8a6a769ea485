/*
 * Pins how the main-view and app-bar states and events print and compare. A table gives each value
 * the exact text its toString must return, so a renamed or reordered field fails here. The second
 * block then narrows equality step by step: same case with another field value, another union with
 * the same field, and finally two unions whose case and field both match.
 */
import { GlobalAppBarEvent } from '@/app/app_bar/GlobalAppBarEvent';
import { GlobalAppBarState } from '@/app/app_bar/GlobalAppBarState';
import { HomeEvent } from '@/home/HomeEvent';

import { AppViewEvent } from './AppViewEvent';
import { AppViewState } from './AppViewState';

describe('shell events and states', () => {
  // The first column only fills %s in the test's title; the body compares the other two.
  it.each<[string, { toString(): string }, string]>([
    [
      'the initial main-view state',
      AppViewState.initial,
      'AppViewState(currentIndex: 0, authenticated: false, scrolling: false, couponEventsRouteRequested: false)',
    ],
    ['the initial app-bar state', GlobalAppBarState.initial, 'GlobalAppBarState(authenticated: false)'],
    ['a tab selection', AppViewEvent.destinationChanged({ index: 2 }), 'AppViewEvent.destinationChanged(index: 2)'],
    [
      'a status',
      AppViewEvent.authenticationStatusChanged({ status: 'authenticated' }),
      'AppViewEvent.authenticationStatusChanged(status: AuthenticationStatus.authenticated)',
    ],
    [
      'an app-bar status',
      GlobalAppBarEvent.authenticationStatusChanged({ status: 'authenticated' }),
      'GlobalAppBarEvent.authenticationStatusChanged(status: AuthenticationStatus.authenticated)',
    ],
    ['a field-less case', AppViewEvent.couponEventsRouteRequested(), 'AppViewEvent.couponEventsRouteRequested()'],
    ['another field-less case', AppViewEvent.endedScrolling(), 'AppViewEvent.endedScrolling()'],
  ])('print %s', (_, value, printed) => {
    expect(value.toString()).toBe(printed);
  });

  it('tell events apart by case, field and union', () => {
    const two = AppViewEvent.destinationChanged({ index: 2 });
    expect(two.equals(AppViewEvent.destinationChanged({ index: 2 }))).toBe(true);
    expect(two.equals(AppViewEvent.destinationChanged({ index: 3 }))).toBe(false);
    // An equal index of 2 is not enough: the values come from different unions.
    expect(two.equals(HomeEvent.carouselChanged({ index: 2 }))).toBe(false);
    const status = { status: 'unknown' } as const;
    // Case name and field are identical here, so the union alone makes them unequal.
    expect(
      AppViewEvent.authenticationStatusChanged(status).equals(GlobalAppBarEvent.authenticationStatusChanged(status)),
    ).toBe(false);
    // toBe checks identity, so a field-less case must return the same instance on every call.
    expect(AppViewEvent.startedScrolling()).toBe(AppViewEvent.startedScrolling());
  });
});
