// The events tab's four tabs: the labels on top and the bodies below, changed by a tap on a
// label (which the bloc remembers) or by a swipe (which it does not). The tab first shown is
// the one given at creation; a later index moves nothing.
import { createElement, useState } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { useBloc, useProvided } from '@/core/bloc';
import { EventsColors } from '@/features/events/EventsColors';
import { HorizontalPager } from '@/features/events/pager/HorizontalPager';
import { PageController } from '@/features/events/pager/PageController';

import { CouponEventsTabBody } from './CouponEventsTabBody';
import { EventListTab } from './EventListTab';
import type { EventListKey } from './EventListTab';
import { EventsBloc } from './EventsBloc';
import { EventsEvent } from './EventsEvent';
import { EVENTS_TAB_LABELS, EventsTabBar } from './EventsTabBar';

const EVENT_LISTS: readonly EventListKey[] = ['events1', 'events2', 'events3'];
const TAB_MOVE = { durationMs: 300, easing: Easing.ease };

export function EventsTabs({ currentIndex }: { readonly currentIndex: number }) {
  const bloc = useBloc(EventsBloc);
  const couponEvents = useProvided(CouponEventsTabBody);
  const [controller] = useState(() => new PageController(currentIndex));
  const [selected, setSelected] = useState(currentIndex);

  const onTabPressed = (index: number) => {
    bloc.add(EventsEvent.navigationItemTapped({ index }));
    controller.animateToPage(index, TAB_MOVE);
  };

  return (
    <View testID="events-tabs" style={styles.tabs}>
      <EventsTabBar controller={controller} selected={selected} onTabPressed={onTabPressed} />
      <HorizontalPager
        testID="events-tab-bodies"
        controller={controller}
        pageCount={EVENTS_TAB_LABELS.length}
        onPageChanged={setSelected}
        renderPage={(index) => {
          const list = EVENT_LISTS[index];
          return list ? <EventListTab list={list} /> : createElement(couponEvents);
        }}
        style={styles.bodies}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  bodies: { backgroundColor: EventsColors.pageBackground },
});
