// The events tab of the main view. The main view owns the bloc (it also opens the coupon events
// through it) and hands it down here with the page of the fourth tab; this page never closes it.
import type { ComponentType } from 'react';

import { Provider } from '@/core/bloc';

import { CouponEventsTabBody } from './CouponEventsTabBody';
import { EventsBloc } from './EventsBloc';
import { EventsTabView } from './EventsTabView';

export interface EventsTabPageProps {
  readonly bloc: EventsBloc;
  /** The page of the fourth tab, "優惠券". */
  readonly couponEventsPage: ComponentType;
}

export function EventsTabPage({ bloc, couponEventsPage }: EventsTabPageProps) {
  return (
    <Provider type={EventsBloc} value={bloc}>
      <Provider type={CouponEventsTabBody} value={couponEventsPage}>
        <EventsTabView />
      </Provider>
    </Provider>
  );
}
