// Acts on the request to open the coupon events: the events tab shows its fourth tab, and the
// request is cleared. Every main view on the stack follows the request, so the one left after
// going to "/" (the home tab's shortcut pressed on a second main view) shows the coupon events
// too. The main view on top clears it, and also acts on a request made before it was shown (a
// route or the home tab's shortcut makes the request, then shows the main view).
import { useEffect } from 'react';

import { useIsTopPage } from '@/app/router/useIsTopPage';
import { EventsEvent } from '@/features/events/list/EventsEvent';
import type { EventsBloc } from '@/features/events/list/EventsBloc';

import type { AppViewBloc } from './AppViewBloc';
import { AppViewEvent } from './AppViewEvent';

const COUPON_EVENTS_TAB = 3;

export function useCouponEventsRequest(appViewBloc: AppViewBloc, eventsBloc: EventsBloc): void {
  const onTop = useIsTopPage();
  useEffect(() => {
    const act = (requested: boolean) => {
      if (!requested) return;
      eventsBloc.add(EventsEvent.navigationItemTapped({ index: COUPON_EVENTS_TAB }));
      if (onTop) appViewBloc.add(AppViewEvent.couponEventsRouted());
    };
    if (onTop) act(appViewBloc.state.couponEventsRouteRequested);
    let previous = appViewBloc.state.couponEventsRouteRequested;
    return appViewBloc.subscribe((state) => {
      const changed = state.couponEventsRouteRequested !== previous;
      previous = state.couponEventsRouteRequested;
      if (changed) act(state.couponEventsRouteRequested);
    });
  }, [onTop, appViewBloc, eventsBloc]);
}
