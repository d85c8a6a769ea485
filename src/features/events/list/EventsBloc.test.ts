/*
 * Drives the events bloc with a fake source whose answers are set per test, then checks the three
 * class lists, the status and the reported errors. Most tests add an event, let the load settle
 * and read either the current state or the run of states. The observer is shared by all blocs, so
 * it is installed before each test and removed after it.
 */
import { installBlocObserver } from '@/core/bloc';
import type { EventClassCondition } from '@/models/repository/event/EventClassCondition';
import { anEvent } from '@/testing/eventRecords';
import { FakeEventsSource } from '@/testing/FakeEventsSource';

import { EventsBloc } from './EventsBloc';
import { EventsEvent } from './EventsEvent';
import type { EventsState } from './EventsState';

/**
 * An event that differs from the sample only in its id and class.
 */
const of = (id: string, eventClassCondition: EventClassCondition) => anEvent(id).copyWith({ eventClassCondition });
/**
 * Waits for a zero timer, by which time the promise steps of a load have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (list: readonly { readonly id: string }[]) => list.map((e) => e.id);

describe('EventsBloc', () => {
  const errors: unknown[] = [];
  let source: FakeEventsSource;
  let bloc: EventsBloc;
  let states: EventsState[];

  beforeEach(() => {
    errors.length = 0;
    installBlocObserver({ onError: (_holder, error) => errors.push(error) });
    source = new FakeEventsSource();
    bloc = new EventsBloc(source);
    states = [];
    bloc.subscribe((state) => states.push(state));
  });

  afterEach(() => {
    bloc.close();
    installBlocObserver(null);
  });

  // The classes arrive mixed, so `b` before `e` shows that the order is kept within a class. `c`
  // must be in none of the lists and must not fail the load.
  it('splits the events by class in the order received and drops class4', async () => {
    source.answers = [[of('a', 'class2'), of('b', 'class1'), of('c', 'class4'), of('d', 'class3'), of('e', 'class1')]];
    bloc.add(EventsEvent.started());
    await settle();
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
    expect([ids(bloc.state.events1), ids(bloc.state.events2), ids(bloc.state.events3)]).toEqual([
      ['b', 'e'],
      ['a'],
      ['d'],
    ]);
    expect(source.calls).toEqual([false]);
  });

  // Both cases load `kept` first and then fail a second `started`. One event of an unknown class
  // rejects the whole answer: the valid `a` and `b` must not replace what was there.
  it.each([
    ['a failed load', new Error('offline'), 'offline'],
    [
      'an event of no known class among valid ones',
      [of('a', 'class1'), of('x', 'unknown'), of('b', 'class2')],
      'eventClassCondition not expected: EventClassCondition.unknown',
    ],
  ])('reports %s and fails, keeping the lists it had', async (_name, answer, message) => {
    source.answers = [[of('kept', 'class1')], answer];
    bloc.add(EventsEvent.started());
    await settle();
    bloc.add(EventsEvent.started());
    await settle();
    expect(bloc.state.status).toBe('failure');
    expect(ids(bloc.state.events1)).toEqual(['kept']);
    // Exactly one message: the first load reports nothing and the second reports once.
    expect(errors.map((e) => (e as Error).message)).toEqual([message]);
  });

  // Unlike the catalogue list, a failed refresh here keeps the status at `success`, so the events
  // stay usable.
  it('refreshes bypassing the cache and only clears the flag when the refresh fails', async () => {
    source.answers = [[of('a', 'class1')], new Error('offline')];
    bloc.add(EventsEvent.started());
    await settle();
    bloc.add(EventsEvent.refreshed());
    await settle();
    // The last two states belong to the refresh: the flag goes up, then down, with the list
    // untouched.
    expect(states.slice(-2).map((s) => [s.status, s.isRefreshing, ids(s.events1)])).toEqual([
      ['success', true, ['a']],
      ['success', false, ['a']],
    ]);
    // `false` is the first load, `true` the refresh that bypasses the cache.
    expect(source.calls).toEqual([false, true]);
  });

  // Index 3 is the fourth tab. There is no `settle` here, so the new index must be in the state as
  // soon as `add` returns.
  it('selects the tab it is told', () => {
    bloc.add(EventsEvent.navigationItemTapped({ index: 3 }));
    expect(bloc.state.currentIndex).toBe(3);
  });
});
