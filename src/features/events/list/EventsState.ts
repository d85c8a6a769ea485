// The events tab: the loaded events split by class, one list per tab, and the selected tab.
import { defineRecord, field } from '@/core/value';
import { Event } from '@/models/view/event/Event';

import { EventsStatus } from './EventsStatus';

export class EventsState extends defineRecord('EventsState', {
  status: field.enumOf(EventsStatus),
  currentIndex: field.int(),
  /** "全館活動". */
  events1: field.list(Event),
  /** "品牌活動". */
  events2: field.list(Event),
  /** "會員活動". */
  events3: field.list(Event),
  isRefreshing: field.bool(),
}) {
  static readonly initial: EventsState = new EventsState({
    status: EventsStatus.initial,
    currentIndex: 0,
    events1: [],
    events2: [],
    events3: [],
    isRefreshing: false,
  });
}
