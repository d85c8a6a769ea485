/*
 * Checks the value behaviour of the card's state and events: the starting values, copies that
 * change one field, equality by content, and printing that hides the code and the carrier.
 */
import { expectNoTraceOf } from '@/testing/expectNoTraceOf';

import { MemberCardEvent } from './MemberCardEvent';
import { MemberCardState } from './MemberCardState';

describe('MemberCardState', () => {
  it('starts with 1200 seconds to the renewal and no code or carrier', () => {
    const s = MemberCardState.initial;
    expect([s.secondsToRefresh, s.cardId, s.carrier]).toEqual([1200, '', '']);
  });

  it('keeps everything else when the countdown ticks', () => {
    const loaded = MemberCardState.initial.copyWith({
      status: 'success',
      cardId: 'MC20240105K7',
      carrier: '/AB.-+12',
      couponsCount: 4,
    });
    const ticked = loaded.copyWith({ secondsToRefresh: 1199 });
    // The two copies are separate objects, so this holds only if equality compares fields.
    expect(ticked.equals(loaded.copyWith({ secondsToRefresh: 1199 }))).toBe(true);
    // Putting 1200 back must give the loaded state again, which shows that the tick touched no
    // other field.
    expect(ticked.copyWith({ secondsToRefresh: 1200 }).equals(loaded)).toBe(true);
  });

  it('prints neither the card code nor the carrier', () => {
    const cardCode = '9A8B7C6D5E4F3G2H';
    const carrier = '/QX7.-+9';
    const s = MemberCardState.initial.copyWith({ cardId: cardCode, carrier });
    expectNoTraceOf(s.toString(), [cardCode, carrier]);
    // The pattern is tied to the end of the text, so these three must stay the last fields of the
    // record, in this order.
    expect(s.toString()).toMatch(/cardId: \*\*\*, carrier: \*\*\*, secondsToRefresh: 1200\)$/);
  });

  it('tells field-less cases and ticks apart', () => {
    // Neither event carries a field, so only the case itself can tell them apart.
    expect(MemberCardEvent.cardIdRefreshed().equals(MemberCardEvent.carrierRefreshed())).toBe(false);
    expect(MemberCardEvent.timerTicked({ duration: 5 }).equals(MemberCardEvent.timerTicked({ duration: 6 }))).toBe(
      false,
    );
  });
});
