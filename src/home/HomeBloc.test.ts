/*
 * Runs the home bloc against a fake repository and checks the states it emits, the calls it makes
 * and the errors it reports. Each test gets a new repository and bloc, with the emitted states and
 * the observed errors gathered in two lists. A test sets the repository's answers or failure
 * first, adds an event, then lets the pending promises finish before it looks at the results.
 */
import { installBlocObserver } from '@/core/bloc';
import type { Event } from '@/models/repository/event/Event';
import type { SliderEvent } from '@/models/repository/event/SliderEvent';
import { aSlider, anEvent } from '@/testing/eventRecords';
import { FakeHomeEventsSource } from '@/testing/FakeHomeEventsSource';

import { HomeBloc } from './HomeBloc';
import { HomeEvent } from './HomeEvent';
import type { HomeState } from './HomeState';

/**
 * A zero timer fires only after the promise callbacks already queued, so a load whose answers are
 * ready has ended by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (list: readonly { readonly id: string }[]) => list.map((e) => e.id);

describe('HomeBloc', () => {
  const errors: unknown[] = [];
  let repository: FakeHomeEventsSource;
  let bloc: HomeBloc;
  let states: HomeState[];

  beforeEach(() => {
    errors.length = 0;
    // The bloc reports a failed load to the observer instead of throwing it at the caller, so this
    // list is where the tests see it.
    installBlocObserver({ onError: (_, error) => errors.push(error) });
    repository = new FakeHomeEventsSource();
    bloc = new HomeBloc(repository);
    states = [];
    bloc.subscribe((s) => states.push(s));
  });
  afterEach(() => {
    bloc.close();
    // The observer is shared by all blocs, so it is taken away again before other tests run.
    installBlocObserver(null);
  });

  async function start() {
    bloc.add(HomeEvent.started());
    await settle();
  }

  it('loads through loading to success, reading both answers from the cache', async () => {
    repository.sliders = [aSlider('1', 'main'), aSlider('2', 'secondary')];
    repository.events = [anEvent('2')];
    await start();
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
    expect(ids(bloc.state.mainEvents)).toEqual(['1']);
    expect(ids(bloc.state.secondaryEvents)).toEqual(['2']);
    // The order matters too: the events are asked for only after the sliders have arrived.
    expect(repository.calls).toEqual(['sliders forceRefresh=false', 'events forceRefresh=false']);
  });

  // Each row holds a title, the sliders, the events, then the expected main and secondary ids.
  // Sliders 3 and 1 with events 1, 2 and 3 give 1 and 3, because the event list is filtered by a
  // set of ids.
  it.each<[string, SliderEvent[], Event[], string[], string[]]>([
    [
      'two secondary sliders with one id select that event once',
      [aSlider('7', 'secondary'), aSlider('7', 'secondary')],
      [anEvent('7')],
      [],
      ['7'],
    ],
    [
      'events keep the order of "/events", not of the sliders',
      [aSlider('3', 'secondary'), aSlider('1', 'secondary')],
      [anEvent('1'), anEvent('2'), anEvent('3')],
      [],
      ['1', '3'],
    ],
    ['an event listed twice is kept twice', [aSlider('4', 'secondary')], [anEvent('4'), anEvent('4')], [], ['4', '4']],
    [
      'a slider of unknown type is in neither list',
      [aSlider('5', 'unknown'), aSlider('6', 'main')],
      [anEvent('5')],
      ['6'],
      [],
    ],
    ['no secondary slider lists no event', [aSlider('1', 'main')], [anEvent('1')], ['1'], []],
    ['a secondary id without an event adds nothing', [aSlider('9', 'secondary')], [anEvent('1')], [], []],
  ])('%s', async (_, sliders, events, main, secondary) => {
    repository.sliders = sliders;
    repository.events = events;
    await start();
    expect(ids(bloc.state.mainEvents)).toEqual(main);
    expect(ids(bloc.state.secondaryEvents)).toEqual(secondary);
  });

  it('keeps status success and both lists when a refresh fails after a success', async () => {
    repository.sliders = [aSlider('1', 'main'), aSlider('2', 'secondary')];
    repository.events = [anEvent('2')];
    await start();
    const loaded = bloc.state;
    // Drops the states of the first load, so only those of the refresh are compared below.
    states.length = 0;
    repository.failure = new Error('offline');
    bloc.add(HomeEvent.refreshed());
    await settle();
    expect(states.map((s) => s.isRefreshing)).toEqual([true, false]);
    // Compares by value: once the flag is down again, the state equals the one before the refresh.
    expect(bloc.state.equals(loaded)).toBe(true);
    expect(errors).toEqual([repository.failure]);
  });

  it('refreshes with the sliders from the network and the events possibly from the cache', async () => {
    repository.sliders = [aSlider('1', 'main')];
    bloc.add(HomeEvent.refreshed());
    await settle();
    expect(repository.calls).toEqual(['sliders forceRefresh=true', 'events forceRefresh=false']);
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.isRefreshing).toBe(false);
  });

  it('keeps refreshing until the last of two overlapping refreshes has ended', async () => {
    repository.held = [];
    bloc.add(HomeEvent.refreshed());
    bloc.add(HomeEvent.refreshed());
    // Checked without settling: both refreshes have reached the repository by the time add
    // returns, so the second does not queue behind the first.
    expect(repository.held).toHaveLength(2);
    const [first, second] = repository.held;
    first?.();
    await settle();
    // The count of running refreshes went from 2 to 1, so the first one ends with the flag still
    // up.
    expect(bloc.state.isRefreshing).toBe(true);
    second?.();
    await settle();
    expect(bloc.state.isRefreshing).toBe(false);
  });

  it('shows failure but keeps the lists when a later start fails', async () => {
    repository.sliders = [aSlider('1', 'main')];
    await start();
    repository.failure = new Error('server fault');
    await start();
    expect(bloc.state.status).toBe('failure');
    expect(ids(bloc.state.mainEvents)).toEqual(['1']);
    // Only the second start failed, so a single error is expected.
    expect(errors).toHaveLength(1);
  });

  it('moves the carousel index and emits nothing for the current one', () => {
    bloc.add(HomeEvent.carouselChanged({ index: 3 }));
    bloc.add(HomeEvent.carouselChanged({ index: 3 }));
    // The second event produces an equal state, which is not emitted, so the list has one entry
    // rather than two.
    expect(states.map((s) => s.carouselIndex)).toEqual([3]);
  });
});
