/*
 * Drives the bloc with a fake sign-in status source and checks its state and the states it emits.
 * Events are added directly, while sign-in changes go through the source, as they do in the app.
 * The assertions after `add` need no waiting, since the handlers finish within that call;
 * announcements from the source are awaited.
 */
import { FakeAuthenticationStatusSource } from '@/testing/FakeAuthenticationStatusSource';

import { AppViewBloc } from './AppViewBloc';
import { AppViewEvent } from './AppViewEvent';
import type { AppViewState } from './AppViewState';

/**
 * Subscribes after construction, so `states` collects what a test causes. Tests that care about
 * exact emissions empty it first, once their preparation is done.
 */
function makeBloc(status: 'unknown' | 'authenticated' | 'unauthenticated' = 'unknown') {
  const source = new FakeAuthenticationStatusSource(status);
  const bloc = new AppViewBloc(source);
  const states: AppViewState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { source, bloc, states };
}

describe('AppViewBloc', () => {
  // Only the exact status "authenticated" counts as signed in, so "unknown" is treated like a
  // guest both at the start and when announced.
  it('stays signed out while the status is unknown, until the stream says authenticated', async () => {
    const { source, bloc } = makeBloc('unknown');
    expect(bloc.state.authenticated).toBe(false);
    await source.announce('unknown');
    expect(bloc.state.authenticated).toBe(false);
    await source.announce('authenticated');
    expect(bloc.state.authenticated).toBe(true);
  });

  // No announcement is made here: the constructor applies the source's current status itself,
  // without which a signed-in member would be a guest until the next change.
  it('starts signed in when the member is already signed in', () => {
    expect(makeBloc('authenticated').bloc.state.authenticated).toBe(true);
  });

  // Index 2 is chosen because it differs from the initial tab, so a reset of the whole state on
  // sign-out would be noticed.
  it('signs out on unauthenticated and keeps the selected tab', async () => {
    const { source, bloc } = makeBloc('authenticated');
    bloc.add(AppViewEvent.destinationChanged({ index: 2 }));
    await source.announce('unauthenticated');
    expect(bloc.state).toMatchObject({ authenticated: false, currentIndex: 2 });
  });

  // Each row gives a name, the events to add in order and the fields to compare; fields not listed
  // are left unchecked.
  it.each<[string, AppViewEvent[], Partial<AppViewState>]>([
    ['a tab selection', [AppViewEvent.destinationChanged({ index: 4 })], { currentIndex: 4 }],
    ['a scroll start', [AppViewEvent.startedScrolling()], { scrolling: true }],
    ['a scroll end', [AppViewEvent.startedScrolling(), AppViewEvent.endedScrolling()], { scrolling: false }],
    [
      'a routed request',
      [AppViewEvent.couponEventsRouteRequested(), AppViewEvent.couponEventsRouted()],
      { currentIndex: 1, couponEventsRouteRequested: false },
    ],
  ])('handles %s', (_, events, expected) => {
    const { bloc } = makeBloc();
    for (const event of events) bloc.add(event);
    expect(bloc.state).toMatchObject(expected);
  });

  // Scrolling is turned on first so that its reset can be seen. Exactly one emitted state means
  // listeners never see the new tab with the old scrolling flag or without the request.
  it('opens the coupon events tab and shows the card button again in one state', () => {
    const { bloc, states } = makeBloc();
    bloc.add(AppViewEvent.startedScrolling());
    states.length = 0;
    bloc.add(AppViewEvent.couponEventsRouteRequested());
    expect(states.map((s) => s.toString())).toEqual([
      'AppViewState(currentIndex: 1, authenticated: false, scrolling: false, couponEventsRouteRequested: true)',
    ]);
  });

  // The flag outlives the change to tab 0. If the second request were handled, it would pull the
  // user back to tab 1, so both the empty list and the index are checked.
  it('ignores a second request while the first is pending, even after another tab was chosen', () => {
    const { bloc, states } = makeBloc();
    bloc.add(AppViewEvent.couponEventsRouteRequested());
    bloc.add(AppViewEvent.destinationChanged({ index: 0 }));
    states.length = 0;
    bloc.add(AppViewEvent.couponEventsRouteRequested());
    expect(states).toEqual([]);
    expect(bloc.state.currentIndex).toBe(0);
  });

  // The second start builds a state equal to the current one, and equal states are not emitted;
  // hence one entry and not two.
  it('emits nothing for an event that changes nothing', () => {
    const { bloc, states } = makeBloc();
    bloc.add(AppViewEvent.startedScrolling());
    bloc.add(AppViewEvent.startedScrolling());
    expect(states.filter((s) => s.scrolling)).toHaveLength(1);
  });

  // The listener count shows that close gives up the subscription, and the announcement afterwards
  // shows that the state no longer moves.
  it('stops following the status when closed', async () => {
    const { source, bloc } = makeBloc('unknown');
    expect(source.listenerCount).toBe(1);
    bloc.close();
    expect(source.listenerCount).toBe(0);
    await source.announce('authenticated');
    expect(bloc.state.authenticated).toBe(false);
  });
});
