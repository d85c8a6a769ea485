/*
 * Drives the bloc with a fake repository whose next answers each test sets in advance, then
 * compares the emitted states, the filtered ids and the recorded repository calls. Loads are
 * asynchronous, so a test adds its event, waits for settle and only then looks at the result. A
 * change of type is handled at once and needs no wait.
 */
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import type { CouponEvent } from '@/models/repository/coupon/CouponEvent';
import type { BlocErrors } from '@/testing/couponBlocTesting';
import { recordBlocErrors, settle, statesOf } from '@/testing/couponBlocTesting';
import { aCouponEventRecord } from '@/testing/couponRecords';
import { deferred } from '@/testing/deferred';
import { FakeCouponRepository } from '@/testing/FakeCouponRepository';

import { CouponEventsBloc } from './CouponEventsBloc';
import { CouponEventsEvent } from './CouponEventsEvent';
import type { CouponEventsState } from './CouponEventsState';

const ids = (list: readonly { readonly eventId: string }[]) => list.map((e) => e.eventId);

/**
 * The types are deliberately mixed: E3 and E3b stand apart, so a filter that changed the order
 * would show, and EX has a type that no chip offers.
 */
const events = [
  aCouponEventRecord('E1', { eventType: 'type1' }),
  aCouponEventRecord('E3', { eventType: 'type3' }),
  aCouponEventRecord('EX', { eventType: 'unknown' }),
  aCouponEventRecord('E2', { eventType: 'type2' }),
  aCouponEventRecord('E3b', { eventType: 'type3' }),
];

describe('CouponEventsBloc', () => {
  let recorded: BlocErrors;
  let repository: FakeCouponRepository;
  let bloc: CouponEventsBloc;
  let states: CouponEventsState[];

  // The repository gets its answer before the bloc exists, and the states are recorded from the
  // start, so no emission of the first load is missed.
  beforeEach(() => {
    recorded = recordBlocErrors();
    repository = new FakeCouponRepository();
    repository.events.set(events);
    bloc = new CouponEventsBloc(repository);
    states = statesOf(bloc);
  });

  // The error recorder is put back after each test so that one test's failures are not counted in
  // the next.
  afterEach(() => {
    bloc.close();
    recorded.restore();
  });

  // The full list keeps all five events, even EX, while the shown list holds just the two of
  // type3, the initial type.
  it('loads through the cache and shows the 滿額贈 events first', async () => {
    bloc.add(CouponEventsEvent.started());
    await settle();
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
    expect([ids(bloc.state.events), ids(bloc.state.currentEvents)]).toEqual([
      ['E1', 'E3', 'EX', 'E2', 'E3b'],
      ['E3', 'E3b'],
    ]);
    expect(repository.calls).toEqual(['fetchCouponEvents forceRefresh=false']);
  });

  it('switches type without asking again, and shows no event of an unknown type under any chip', async () => {
    bloc.add(CouponEventsEvent.started());
    await settle();
    // Each state is read straight after its event with no settle between, which holds only while
    // the typeChanged handler stays synchronous.
    const shown = (['type1', 'type2', 'type3'] as const).map((eventType) => {
      bloc.add(CouponEventsEvent.typeChanged({ eventType }));
      return ids(bloc.state.currentEvents);
    });
    expect(shown).toEqual([['E1'], ['E2'], ['E3', 'E3b']]);
    // The one call is the first load; the three switches filter events already held.
    expect(repository.calls).toHaveLength(1);
  });

  it('emits nothing for the chip already selected', async () => {
    bloc.add(CouponEventsEvent.started());
    await settle();
    // Emptying the array in place keeps it the one that the recorder fills; a new array would stay
    // empty and the check would prove nothing.
    states.length = 0;
    bloc.add(CouponEventsEvent.typeChanged({ eventType: 'type3' }));
    expect(states).toEqual([]);
  });

  // The answer is held back until the type has changed from type3 to type1. If the bloc read the
  // type before awaiting the load, the result would be E3 and E3b instead of E1.
  it('honours a chip tapped while the first load runs', async () => {
    const answer = deferred<CouponEvent[]>();
    repository.events.set(answer.promise);
    bloc.add(CouponEventsEvent.started());
    bloc.add(CouponEventsEvent.typeChanged({ eventType: 'type1' }));
    answer.resolve(events);
    await settle();
    expect(ids(bloc.state.currentEvents)).toEqual(['E1']);
  });

  // The new answer holds only N2, so finding it under type2 proves both that the list was replaced
  // and that the selection outlived the refresh.
  it('refreshes past the cache, keeping the selected type', async () => {
    bloc.add(CouponEventsEvent.started());
    await settle();
    bloc.add(CouponEventsEvent.typeChanged({ eventType: 'type2' }));
    repository.events.set([aCouponEventRecord('N2', { eventType: 'type2' })]);
    states.length = 0;
    bloc.add(CouponEventsEvent.refreshed());
    await settle();
    // The status stays success while refreshing, so the view goes on showing the old list and
    // never falls back to the loading view.
    expect(states.map((s) => [s.status, s.isRefreshing])).toEqual([
      ['success', true],
      ['success', false],
    ]);
    expect([bloc.state.currentEventType, ids(bloc.state.currentEvents)]).toEqual(['type2', ['N2']]);
    expect(repository.calls.at(-1)).toBe('fetchCouponEvents forceRefresh=true');
  });

  it('a failed refresh keeps the list and only stops refreshing', async () => {
    bloc.add(CouponEventsEvent.started());
    await settle();
    repository.events.set(new FetchDataException());
    bloc.add(CouponEventsEvent.refreshed());
    await settle();
    expect([bloc.state.status, bloc.state.isRefreshing, ids(bloc.state.currentEvents)]).toEqual([
      'success',
      false,
      ['E3', 'E3b'],
    ]);
    // The failure is still reported once, although the state carries no sign of it.
    expect(recorded.errors).toHaveLength(1);
  });

  it('a refresh after a failed load recovers it', async () => {
    // The answers are used in order: the first load gets the exception, the refresh gets the
    // events.
    repository.events.set(new FetchDataException(), events);
    bloc.add(CouponEventsEvent.started());
    await settle();
    expect(bloc.state.status).toBe('failure');
    bloc.add(CouponEventsEvent.refreshed());
    await settle();
    expect([bloc.state.status, ids(bloc.state.currentEvents)]).toEqual(['success', ['E3', 'E3b']]);
  });
});
