/*
 * Drives the claimable coupons bloc through its events against a fake repository and checks both
 * the final state and the sequence of emitted states. Each test gets a new bloc, repository and
 * error recording; most first run a load and clear the recorded states, so that only what follows
 * is asserted. Filter and sort changes are checked straight after the event because they emit
 * synchronously, while loads and claims need settle() before their outcome can be read.
 */
import { CouponOutOfStockException } from '@/data/api/exceptions/CouponOutOfStockException';
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { ApplicableCoupon } from '@/models/view/coupon/ApplicableCoupon';
import type { BlocErrors } from '@/testing/couponBlocTesting';
import { recordBlocErrors, settle, statesOf } from '@/testing/couponBlocTesting';
import { anApplicableCouponRecord } from '@/testing/couponRecords';
import { deferred } from '@/testing/deferred';
import { FakeCouponRepository } from '@/testing/FakeCouponRepository';

import { ApplicableCouponsBloc } from './ApplicableCouponsBloc';
import { ApplicableCouponsEvent } from './ApplicableCouponsEvent';
import type { ApplicableCouponsState } from './ApplicableCouponsState';

/**
 * Reduces a list to its ids, so one assertion covers which coupons are shown and in what order.
 */
const ids = (list: readonly { readonly couponId: string }[]) => list.map((c) => c.couponId);

/**
 * The received order A, B, C differs from the claim-date order B (2 January), C (9 January), A (20
 * January), so a sorted list cannot pass for an unsorted one. Months count from zero in Date. Two
 * records share a type, which leaves the filter a pair to put in order.
 */
const records = [
  anApplicableCouponRecord('A', { type: '專櫃券', getDate: new Date(2024, 0, 20) }),
  anApplicableCouponRecord('B', { type: '銀行券', getDate: new Date(2024, 0, 2) }),
  anApplicableCouponRecord('C', { type: '專櫃券', getDate: new Date(2024, 0, 9) }),
];

describe('ApplicableCouponsBloc', () => {
  let recorded: BlocErrors;
  let repository: FakeCouponRepository;
  let bloc: ApplicableCouponsBloc;
  let states: ApplicableCouponsState[];

  // The recording of states starts once the bloc exists and holds only later emissions: the first
  // load is seen as loading, success, without the initial state.
  beforeEach(() => {
    recorded = recordBlocErrors();
    repository = new FakeCouponRepository();
    repository.applicable.set(records);
    bloc = new ApplicableCouponsBloc(repository);
    states = statesOf(bloc);
  });

  // restore() undoes the error recording, so that one test's recorder does not stay in place for
  // the next.
  afterEach(() => {
    bloc.close();
    recorded.restore();
  });

  // Brings the bloc to a finished first load. The array is emptied in place because later states
  // are added to that same array; assigning a new one would leave the tests reading a list that
  // nothing fills.
  async function loaded() {
    bloc.add(ApplicableCouponsEvent.started());
    await settle();
    states.length = 0;
  }

  const claim = (coupon = ApplicableCoupon.fromRepository(records[0]!)) =>
    bloc.add(ApplicableCouponsEvent.couponApplied({ coupon }));

  // The first load keeps the received order although the sort order already reads ascending;
  // sorting by date would give B, C, A.
  it('loads the types and the coupons in the order received', async () => {
    bloc.add(ApplicableCouponsEvent.started());
    await settle();
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
    expect(bloc.state.types).toEqual(['全部券種', '品群券', '專櫃券', '銀行券']);
    expect(ids(bloc.state.currentCoupons)).toEqual(['A', 'B', 'C']);
  });

  // The filter leaves A (20 January) and C (9 January), and ascending order puts C first. The
  // second toggle must bring back both the order's name and the list that goes with it.
  it('filters by type and orders by the claim date either way', async () => {
    await loaded();
    bloc.add(ApplicableCouponsEvent.filterTypeChanged({ value: '專櫃券' }));
    expect(ids(bloc.state.currentCoupons)).toEqual(['C', 'A']);
    bloc.add(ApplicableCouponsEvent.sortOrderChanged());
    expect(ids(bloc.state.currentCoupons)).toEqual(['A', 'C']);
    bloc.add(ApplicableCouponsEvent.sortOrderChanged());
    expect([bloc.state.currentSortOrder, ids(bloc.state.currentCoupons)]).toEqual(['ascending', ['C', 'A']]);
  });

  // With the counter type chosen and the order toggled to descending, the reloaded list must come
  // out as A, C; a reload that forgot either choice would show something else.
  it('refreshes keeping the filter and the order', async () => {
    await loaded();
    bloc.add(ApplicableCouponsEvent.filterTypeChanged({ value: '專櫃券' }));
    bloc.add(ApplicableCouponsEvent.sortOrderChanged());
    states.length = 0;
    bloc.add(ApplicableCouponsEvent.refreshed());
    await settle();
    expect(states.map((s) => [s.status, s.isRefreshing])).toEqual([
      ['loading', true],
      ['success', false],
    ]);
    expect([bloc.state.currentFilterType, ids(bloc.state.currentCoupons)]).toEqual(['專櫃券', ['A', 'C']]);
  });

  // The promise is left unresolved, so the first load stays under way and the refresh meets the
  // loading status. A single fetch shows that it returned early.
  it('skips a refresh while a load is under way', async () => {
    repository.applicable.set(deferred<typeof records>().promise);
    bloc.add(ApplicableCouponsEvent.started());
    bloc.add(ApplicableCouponsEvent.refreshed());
    await settle();
    expect(repository.count('fetchApplicableCoupons')).toBe(1);
  });

  it('claims with the coupon id and event id, then back to initial once the dialog is shown', async () => {
    await loaded();
    claim();
    await settle();
    bloc.add(ApplicableCouponsEvent.dialogShowed());
    expect(repository.calls.at(-1)).toBe('applyCoupon A E7');
    expect(states.map((s) => s.submissionStatus)).toEqual(['inProgress', 'success', 'initial']);
  });

  // The last column is the number of errors reported: an out-of-stock answer reports none, any
  // other failure one.
  it.each([
    ['out of stock', new CouponOutOfStockException({ code: 305 }), 'outOfStockFailure', 0],
    ['any other failure', new FetchDataException(), 'failure', 1],
  ])('a claim refused as %s ends in %s', async (_name, failure, status, reported) => {
    await loaded();
    repository.apply.set(failure);
    claim();
    await settle();
    expect(bloc.state.submissionStatus).toBe(status);
    expect(recorded.errors).toHaveLength(reported);
  });

  // Only the type fetch fails here, yet the whole load counts as failed. The coupons of the
  // earlier load stay in the state.
  it('fails the load and reports it, keeping the last coupons', async () => {
    await loaded();
    repository.types.set(new FetchDataException());
    bloc.add(ApplicableCouponsEvent.refreshed());
    await settle();
    expect([bloc.state.status, bloc.state.isRefreshing, ids(bloc.state.coupons)]).toEqual([
      'failure',
      false,
      ['A', 'B', 'C'],
    ]);
    expect(recorded.errors).toHaveLength(1);
  });
});
