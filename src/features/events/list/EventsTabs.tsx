// The events tab's four tabs: the labels on top and the bodies below, changed by a tap on a
// label (which the bloc remembers) or by a swipe (which it does not). The tab first shown is
// the one given at creation; a later index moves nothing.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { HorizontalPager } from '@/app/common/HorizontalPager';
import { LabelledTabBar } from '@/app/common/LabelledTabBar';
import { useTabPages } from '@/app/common/useTabPages';
import { useBloc, useProvided } from '@/core/bloc';
import { EventsColors } from '@/features/events/EventsColors';

import { CouponEventsTabBody } from './CouponEventsTabBody';
import { EventListTab } from './EventListTab';
import type { EventListKey } from './EventListTab';
import { EventsBloc } from './EventsBloc';
import { EventsEvent } from './EventsEvent';

export const EVENTS_TAB_LABELS = ['全館活動', '品牌活動', '會員活動', '優惠券'] as const;
const EVENT_LISTS: readonly EventListKey[] = ['events1', 'events2', 'events3'];

export function EventsTabs({ currentIndex }: { readonly currentIndex: number }) {
  const bloc = useBloc(EventsBloc);
  const couponEvents = useProvided(CouponEventsTabBody);
  const { controller, selected, onPageChanged, moveTo } = useTabPages(currentIndex);

  const onTabPressed = (index: number) => {
    bloc.add(EventsEvent.navigationItemTapped({ index }));
    moveTo(index);
  };

  return (
    <View testID="events-tabs" style={styles.tabs}>
      <LabelledTabBar
        labels={EVENTS_TAB_LABELS}
        testID="events"
        controller={controller}
        selected={selected}
        onTabPressed={onTabPressed}
      />
      <HorizontalPager
        testID="events-tab-bodies"
        controller={controller}
        pageCount={EVENTS_TAB_LABELS.length}
        onPageChanged={onPageChanged}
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
