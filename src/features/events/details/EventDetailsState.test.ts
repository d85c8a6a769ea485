/*
 * Checks how the initial state prints and that the locked address cannot be changed by a copy: the
 * type refuses the argument, and at run time it has no effect.
 */
import { EventDetailsState } from './EventDetailsState';

describe('EventDetailsState', () => {
  it('prints an absent event as null and the empty shared address as nothing', () => {
    expect(EventDetailsState.initial.toString()).toBe(
      'EventDetailsState(status: EventDetailsStatus.initial, eventData: null, startDate: null, sharedUrl: , sharedText: )',
    );
  });

  it('never fills the shared address through a copy', () => {
    const loaded = EventDetailsState.initial.copyWith({
      status: 'success',
      sharedText: '週年慶 https://example.tw/e/1',
    });
    // @ts-expect-error the shared address stays empty
    expect(loaded.copyWith({ sharedUrl: 'https://example.tw' }).sharedUrl).toBe('');
    // Copying leaves the state it started from untouched, its text included.
    expect(loaded.sharedText).toBe('週年慶 https://example.tw/e/1');
  });
});
