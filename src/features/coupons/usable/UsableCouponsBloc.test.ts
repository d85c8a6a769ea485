/*
 * Drives the bloc with events against a fake repository and compares its current state, the states
 * it emitted and the requests it made. Each test gets a fresh bloc, and most first run a complete
 * load through loaded(). Filter, order and selection events take effect at once, so their results
 * are read straight after add, while started and refreshed wait on the repository and need
 * settle() before anything is checked.
 */
import { NotSignedInException } from '@/data/repositories/NotSignedInException';
import { FormatException } from '@/models/parsing/FormatException';
import type { BlocErrors } from '@/testing/couponBlocTesting';
import { recordBlocErrors, settle, statesOf } from '@/testing/couponBlocTesting';
import { aUsableCouponRecord } from '@/testing/couponRecords';
import { deferred } from '@/testing/deferred';
import { FakeCouponRepository } from '@/testing/FakeCouponRepository';

import { UsableCouponsBloc } from './UsableCouponsBloc';
import { UsableCouponsEvent } from './UsableCouponsEvent';
import type { UsableCouponsState } from './UsableCouponsState';

/**
 * Reduces a list to its ids, so one comparison covers both which coupons are present and their
 * order.
 */
const ids = (list: readonly { readonly couponId: string }[]) => list.map((c) => c.couponId);

// A 品群券 ending in March, a 專櫃券 ending in January and a 品群券 ending in February.
const records = [
  aUsableCouponRecord('A', { type: '品群券', endDate: '2024-03-31', amount: 1500 }),
  aUsableCouponRecord('B', { type: '專櫃券', endDate: '2024-01-31', amount: 800 }),
  aUsableCouponRecord('C', { type: '品群券', endDate: '2024-02-29', amount: 500, counts: 3 }),
];

describe('UsableCouponsBloc', () => {
  let recorded: BlocErrors;
  let repository: FakeCouponRepository;
  let bloc: UsableCouponsBloc;
  let states: UsableCouponsState[];

  // The answers are set before any event is added, and the states are recorded from the bloc's
  // creation on, so the first loading state is caught too.
  beforeEach(() => {
    recorded = recordBlocErrors();
    repository = new FakeCouponRepository();
    repository.types.set(['品群券', '專櫃券']);
    repository.usable.set(records);
    bloc = new UsableCouponsBloc(repository);
    states = statesOf(bloc);
  });

  afterEach(() => {
    bloc.close();
    recorded.restore();
  });

  async function loaded() {
    bloc.add(UsableCouponsEvent.started());
    await settle();
    // Emptied in place, because the recorder goes on adding to this same array; a test then sees
    // only what follows the load.
    states.length = 0;
  }

  // The end dates run March, January, February, so A, B, C proves that a first load does not sort.
  it('loads the types behind 全部券種 and shows the coupons in the order received', async () => {
    bloc.add(UsableCouponsEvent.started());
    await settle();
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
    expect(bloc.state.types).toEqual(['全部券種', '品群券', '專櫃券']);
    expect(ids(bloc.state.currentCoupons)).toEqual(['A', 'B', 'C']);
    expect(repository.calls).toEqual(['fetchCouponTypes', 'fetchUsableCoupons']);
  });

  // The type leaves A (March) and C (February), and choosing a filter also sorts, earliest end
  // first: C, A. Toggling gives A, C, and going back to all types keeps the descending order,
  // which puts B (January) last. The call count stays at the two requests of the load, since
  // filtering and sorting work on the coupons already held.
  it('filters by type and orders by the end date either way', async () => {
    await loaded();
    bloc.add(UsableCouponsEvent.filterTypeChanged({ value: '品群券' }));
    expect(ids(bloc.state.currentCoupons)).toEqual(['C', 'A']);
    bloc.add(UsableCouponsEvent.sortOrderChanged());
    expect([bloc.state.currentSortOrder, ids(bloc.state.currentCoupons)]).toEqual(['descending', ['A', 'C']]);
    bloc.add(UsableCouponsEvent.filterTypeChanged({ value: '全部券種' }));
    expect(ids(bloc.state.currentCoupons)).toEqual(['A', 'C', 'B']);
    expect(repository.calls).toHaveLength(2);
  });

  // A and B make 1500 + 800 = 2300, and taking A out leaves 800. C then adds 500 and not 1500,
  // although three units of it are held.
  it('adds the face value of a coupon once per selection, whatever units are held', async () => {
    await loaded();
    const [a, b, c] = bloc.state.coupons;
    bloc.add(UsableCouponsEvent.couponSelected({ coupon: a! }));
    bloc.add(UsableCouponsEvent.couponSelected({ coupon: b! }));
    expect(bloc.state.selectedAmount).toBe(2300);
    bloc.add(UsableCouponsEvent.couponUnselected({ coupon: a! }));
    expect([ids(bloc.state.selectedCoupons), bloc.state.selectedAmount]).toEqual([['B'], 800]);
    bloc.add(UsableCouponsEvent.couponSelected({ coupon: c! }));
    expect(bloc.state.selectedAmount).toBe(1300);
  });

  // B's 800 must not be subtracted from a total that never included it, so 1500 stays.
  it('leaves the total alone when a coupon outside the selection is unselected', async () => {
    await loaded();
    const [a, b] = bloc.state.coupons;
    bloc.add(UsableCouponsEvent.couponSelected({ coupon: a! }));
    bloc.add(UsableCouponsEvent.couponUnselected({ coupon: b! }));
    expect([ids(bloc.state.selectedCoupons), bloc.state.selectedAmount]).toEqual([['A'], 1500]);
  });

  // Only the filter goes back to its default. The coupon at position 1 is B, and it is still
  // selected after the second load.
  it('keeps the selection through a new start but resets the filter', async () => {
    await loaded();
    bloc.add(UsableCouponsEvent.filterTypeChanged({ value: '專櫃券' }));
    bloc.add(UsableCouponsEvent.couponSelected({ coupon: bloc.state.coupons[1]! }));
    bloc.add(UsableCouponsEvent.started());
    await settle();
    expect([bloc.state.currentFilterType, ids(bloc.state.selectedCoupons)]).toEqual(['全部券種', ['B']]);
  });

  // The selection is already gone in the loading state, before the new list arrives, so both
  // recorded totals are 0. D ends in December and therefore leads the descending order, and B is
  // still filtered out by its type.
  it('refreshes: clears the selection, keeps filter and order, and shows the new list filtered and ordered', async () => {
    await loaded();
    bloc.add(UsableCouponsEvent.filterTypeChanged({ value: '品群券' }));
    bloc.add(UsableCouponsEvent.sortOrderChanged());
    bloc.add(UsableCouponsEvent.couponSelected({ coupon: bloc.state.coupons[0]! }));
    states.length = 0;
    repository.usable.set([...records, aUsableCouponRecord('D', { type: '品群券', endDate: '2024-12-31' })]);
    bloc.add(UsableCouponsEvent.refreshed());
    await settle();
    expect(states.map((s) => [s.status, s.isRefreshing, s.selectedAmount])).toEqual([
      ['loading', true, 0],
      ['success', false, 0],
    ]);
    expect([bloc.state.currentFilterType, ids(bloc.state.currentCoupons)]).toEqual(['品群券', ['D', 'A', 'C']]);
  });

  // The deferred answer holds the first load open while the refresh comes in. One fetch and no
  // state with isRefreshing set show that the refresh was dropped rather than queued.
  it('does nothing for a refresh while a load is under way', async () => {
    const answer = deferred<ReturnType<typeof aUsableCouponRecord>[]>();
    repository.usable.set(answer.promise);
    bloc.add(UsableCouponsEvent.started());
    bloc.add(UsableCouponsEvent.refreshed());
    await settle();
    expect(repository.count('fetchUsableCoupons')).toBe(1);
    answer.resolve(records);
    await settle();
    expect(states.map((s) => [s.status, s.isRefreshing])).toEqual([
      ['loading', false],
      ['success', false],
    ]);
  });

  // In the second case the request itself succeeds and the unreadable end date causes the failure,
  // so errors from handling the records must end in the same failure state as errors from fetching
  // them.
  it.each([
    ['the member is signed out', () => repository.usable.set(new NotSignedInException()), NotSignedInException],
    [
      'an end date is no date',
      () => repository.usable.set([aUsableCouponRecord('X', { endDate: '二月底' })]),
      FormatException,
    ],
  ])('fails and reports it when %s, keeping the last lists', async (_name, answer, failure) => {
    await loaded();
    answer();
    bloc.add(UsableCouponsEvent.refreshed());
    await settle();
    expect([bloc.state.status, bloc.state.isRefreshing, ids(bloc.state.currentCoupons)]).toEqual([
      'failure',
      false,
      ['A', 'B', 'C'],
    ]);
    // Exactly one error: a failure is reported once, not again for the state that follows it.
    expect(recorded.errors).toHaveLength(1);
    expect(recorded.errors[0]).toBeInstanceOf(failure);
  });
});
