/*
 * Drives the event page's bloc against a fake repository and compares the states it emits, the
 * calls it makes and the errors it reports. Each test adds an event and then waits for settle,
 * because the handlers are asynchronous and the state is not final before that.
 */
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { NotSignedInException } from '@/data/repositories/NotSignedInException';
import type { BlocErrors } from '@/testing/couponBlocTesting';
import { recordBlocErrors, settle, statesOf } from '@/testing/couponBlocTesting';
import { aCouponConditionRecord, aCouponEventDataRecord } from '@/testing/couponRecords';
import { FakeCouponRepository } from '@/testing/FakeCouponRepository';

import { CouponEventDetailsBloc } from './CouponEventDetailsBloc';
import { CouponEventDetailsEvent } from './CouponEventDetailsEvent';
import type { CouponEventDetailsState } from './CouponEventDetailsState';

describe('CouponEventDetailsBloc', () => {
  let recorded: BlocErrors;
  let repository: FakeCouponRepository;
  let bloc: CouponEventDetailsBloc;
  let states: CouponEventDetailsState[];

  // The error recorder is set up before the bloc exists, and the states are collected before a
  // test adds its first event, so "loading" is not missed.
  beforeEach(() => {
    recorded = recordBlocErrors();
    repository = new FakeCouponRepository();
    repository.eventInfo.set(aCouponEventDataRecord('E9', { couponConditions: [aCouponConditionRecord('C1')] }));
    bloc = new CouponEventDetailsBloc(repository, 'E9');
    states = statesOf(bloc);
  });

  afterEach(() => {
    bloc.close();
    recorded.restore();
  });

  it('loads the event it was made for, with its conditions', async () => {
    bloc.add(CouponEventDetailsEvent.started());
    await settle();
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
    expect(bloc.state.couponEventData.couponConditions.map((c) => [c.couponId, c.stockRate])).toEqual([['C1', 37]]);
    expect(repository.calls).toEqual(['fetchCouponEventInfo E9']);
  });

  it('fails for a signed-out member and reports it', async () => {
    // Replaces the answer from beforeEach; the fake throws an error that is set this way.
    repository.eventInfo.set(new NotSignedInException());
    bloc.add(CouponEventDetailsEvent.started());
    await settle();
    expect(bloc.state.status).toBe('failure');
    expect(recorded.errors[0]).toBeInstanceOf(NotSignedInException);
  });

  it('emits no new content for a refresh that brings equal data', async () => {
    bloc.add(CouponEventDetailsEvent.started());
    await settle();
    // Held for a comparison by value: the refresh maps a new record, so the test asks for equal
    // data, not for the same object.
    const before = bloc.state.couponEventData;
    bloc.add(CouponEventDetailsEvent.refreshed());
    await settle();
    // The last two states belong to the refresh: the flag goes up and comes down again.
    expect(states.slice(-2).map((s) => s.isRefreshing)).toEqual([true, false]);
    expect(bloc.state.couponEventData.equals(before)).toBe(true);
  });

  it('a failed refresh replaces the content by the failure', async () => {
    bloc.add(CouponEventDetailsEvent.started());
    await settle();
    // Swapped only after the first load has succeeded, so the single recorded error is the one of
    // the refresh.
    repository.eventInfo.set(new FetchDataException());
    bloc.add(CouponEventDetailsEvent.refreshed());
    await settle();
    expect([bloc.state.status, bloc.state.isRefreshing]).toEqual(['failure', false]);
    expect(recorded.errors).toHaveLength(1);
  });
});
