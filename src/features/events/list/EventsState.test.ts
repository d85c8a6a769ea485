/*
 * Checks the value behaviour of the tab's state and events: printing, equality, hashing and
 * copying. States grow from the initial one through copyWith and are then compared with copies
 * that hold freshly made events.
 */
import { Event } from '@/models/view/event/Event';

import { EventsEvent } from './EventsEvent';
import { EventsState } from './EventsState';

/**
 * Every call makes a new instance, so two calls with the same id can be equal only by their
 * fields.
 */
const event = (id: string) =>
  new Event({
    id,
    name: `活動${id}`,
    eventClassCondition: 'class1',
    eventTypeCondition: 'type1',
    link: '',
    thumb: `https://img.example/${id}.jpg`,
    iconUrl: '',
    brief: '',
    eventDate: '2024/01/05-2024/01/31',
    iconText: '',
  });

describe('EventsState', () => {
  it('prints its initial state in field order', () => {
    expect(EventsState.initial.toString()).toBe(
      'EventsState(status: EventsStatus.initial, currentIndex: 0, events1: [], events2: [], events3: [], isRefreshing: false)',
    );
  });

  it('compares event lists by their events in order, not by instance', () => {
    const loaded = EventsState.initial.copyWith({ status: 'success', events1: [event('1'), event('2')] });
    const reloaded = loaded.copyWith({ events1: [event('1'), event('2')] });
    expect(reloaded.equals(loaded)).toBe(true);
    expect(reloaded.hashCode()).toBe(loaded.hashCode());
    // The same two events swapped make a different state: order counts.
    expect(loaded.copyWith({ events1: [event('2'), event('1')] }).equals(loaded)).toBe(false);
  });

  it('tells the tapped tabs apart', () => {
    // Index 3 is the coupon tab.
    const coupons = EventsEvent.navigationItemTapped({ index: 3 });
    expect(coupons.equals(EventsEvent.navigationItemTapped({ index: 3 }))).toBe(true);
    expect(coupons.equals(EventsEvent.navigationItemTapped({ index: 2 }))).toBe(false);
  });
});
