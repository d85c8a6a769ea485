/*
 * Pins the printed form of the state and its events, and their equality by value. The texts are
 * compared in full, so renaming or reordering a field breaks them.
 */
import { CouponEventsEvent } from './CouponEventsEvent';
import { CouponEventsState } from './CouponEventsState';

describe('CouponEventsState', () => {
  it('prints its initial state with the 滿額贈 type selected', () => {
    expect(CouponEventsState.initial.toString()).toBe(
      'CouponEventsState(status: CouponEventsStatus.initial, events: [], ' +
        'currentEventType: CouponEventTypeCondition.type3, currentEvents: [], isRefreshing: false)',
    );
  });

  it('prints and compares the chosen event type', () => {
    const type1 = CouponEventsEvent.typeChanged({ eventType: 'type1' });
    expect(type1.toString()).toBe('CouponEventsEvent.typeChanged(eventType: CouponEventTypeCondition.type1)');
    // Two separately built events with the same type must be equal and share a hash code, while a
    // different type makes them unequal.
    expect(type1.equals(CouponEventsEvent.typeChanged({ eventType: 'type1' }))).toBe(true);
    expect(type1.hashCode()).toBe(CouponEventsEvent.typeChanged({ eventType: 'type1' }).hashCode());
    expect(type1.equals(CouponEventsEvent.typeChanged({ eventType: 'type2' }))).toBe(false);
  });
});
