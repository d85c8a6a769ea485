// The main view's bloc: selected tab, sign-in flag, scrolling flag and the one-shot request to
// open the coupon events tab. It lives as long as the routed app and follows the sign-in status.
import { Bloc } from '@/core/bloc';
import type { AuthenticationStatusSource } from '@/data/repositories/AuthenticationStatusSource';

import { AppViewEvent } from './AppViewEvent';
import { AppViewState } from './AppViewState';

/** The tab of 優惠活動, which holds the coupon events. */
const EVENTS_TAB = 1;

export class AppViewBloc extends Bloc<AppViewEvent, AppViewState> {
  constructor(authentication: AuthenticationStatusSource) {
    super(AppViewState.initial);
    this.on('destinationChanged', (event, emit) => emit(this.state.copyWith({ currentIndex: event.index })));
    this.on('authenticationStatusChanged', (event, emit) =>
      emit(this.state.copyWith({ authenticated: event.status === 'authenticated' })),
    );
    this.on('startedScrolling', (_, emit) => emit(this.state.copyWith({ scrolling: true })));
    this.on('endedScrolling', (_, emit) => emit(this.state.copyWith({ scrolling: false })));
    this.on('couponEventsRouteRequested', (_, emit) => {
      // One request at a time: the main view clears the flag once it has opened the tab.
      if (this.state.couponEventsRouteRequested) return;
      emit(this.state.copyWith({ scrolling: false, currentIndex: EVENTS_TAB, couponEventsRouteRequested: true }));
    });
    this.on('couponEventsRouted', (_, emit) => emit(this.state.copyWith({ couponEventsRouteRequested: false })));

    this.add(AppViewEvent.authenticationStatusChanged({ status: authentication.currentStatus }));
    this.onClose(
      authentication.status.subscribe((status) => this.add(AppViewEvent.authenticationStatusChanged({ status }))),
    );
  }
}
