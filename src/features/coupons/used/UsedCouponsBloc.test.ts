/*
 * Drives the used coupons bloc with events over a fake repository and checks its status,
 * refreshing flag and coupons. A recorder collects the errors the bloc reports, and the states
 * list collects what it emits. Events are added first and settle then lets the asynchronous load
 * finish; reading before settle shows the state in between.
 */
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import type { BlocErrors } from '@/testing/couponBlocTesting';
import { recordBlocErrors, settle, statesOf } from '@/testing/couponBlocTesting';
import { aUsageInfoRecord, aUsedCouponRecord } from '@/testing/couponRecords';
import { FakeCouponRepository } from '@/testing/FakeCouponRepository';

import { UsedCouponsBloc } from './UsedCouponsBloc';
import { UsedCouponsEvent } from './UsedCouponsEvent';
import type { UsedCouponsState } from './UsedCouponsState';

/**
 * Reduces coupons to their ids, so that content and order are compared in one step.
 */
const ids = (list: readonly { readonly couponId: string }[]) => list.map((c) => c.couponId);

describe('UsedCouponsBloc', () => {
  let recorded: BlocErrors;
  let repository: FakeCouponRepository;
  let bloc: UsedCouponsBloc;
  let states: UsedCouponsState[];

  // The error recorder is in place before the bloc exists, and the states are collected before the
  // first event, so the loading state is not missed.
  beforeEach(() => {
    recorded = recordBlocErrors();
    repository = new FakeCouponRepository();
    repository.history.set([aUsedCouponRecord('A', { usageInfo: [aUsageInfoRecord('U1')] }), aUsedCouponRecord('B')]);
    bloc = new UsedCouponsBloc(repository);
    states = statesOf(bloc);
  });

  // Closes the bloc before the recorder is taken away, and leaves the next test a fresh start.
  afterEach(() => {
    bloc.close();
    recorded.restore();
  });

  it('loads the used coupons with their uses, in the order received', async () => {
    bloc.add(UsedCouponsEvent.started());
    await settle();
    // The initial status is absent, since only states emitted after the subscription are listed.
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
    expect(ids(bloc.state.coupons)).toEqual(['A', 'B']);
    expect(bloc.state.coupons[0]?.usageInfo.map((u) => u.place)).toEqual(['B1 美食街']);
  });

  it('keeps the status while refreshing, so the cards stay until the new list arrives', async () => {
    bloc.add(UsedCouponsEvent.started());
    await settle();
    states.length = 0;
    repository.history.set([aUsedCouponRecord('C')]);
    bloc.add(UsedCouponsEvent.refreshed());
    // Read right after add, with no settle between: the refresh has begun, but A and B are still
    // the coupons held.
    expect([bloc.state.status, bloc.state.isRefreshing, ids(bloc.state.coupons)]).toEqual([
      'success',
      true,
      ['A', 'B'],
    ]);
    await settle();
    // The new list replaces the old one instead of being joined to it, so only C is left.
    expect([bloc.state.status, bloc.state.isRefreshing, ids(bloc.state.coupons)]).toEqual(['success', false, ['C']]);
  });

  it('a failed refresh shows the failure and reports it', async () => {
    bloc.add(UsedCouponsEvent.started());
    await settle();
    // The first load has already succeeded, so this error reaches only the refresh.
    repository.history.set(new FetchDataException());
    bloc.add(UsedCouponsEvent.refreshed());
    await settle();
    // The old coupons stay in the state after the failure; it is the status that makes the tab
    // show the failure view instead of the cards.
    expect([bloc.state.status, bloc.state.isRefreshing, ids(bloc.state.coupons)]).toEqual([
      'failure',
      false,
      ['A', 'B'],
    ]);
    expect(recorded.errors).toHaveLength(1);
  });
});
