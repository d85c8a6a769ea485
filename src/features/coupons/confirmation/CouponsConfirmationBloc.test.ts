/*
 * Drives the redemption bloc directly through its events, with a fake repository in place of the
 * server and no view. Tests send events through `add`, then read the current state, the list of
 * states passed through and the rows the repository was given. Count events take effect at once,
 * so their results are read on the next line, while a submission has to be followed by `settle`
 * before its outcome shows. Nearly all sequences open with `started`, because there are no counts
 * to change before it.
 */
import { CouponInvalidUseException } from '@/data/api/exceptions/CouponInvalidUseException';
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { aUsableCoupon } from '@/testing/aUsableCoupon';
import type { BlocErrors } from '@/testing/couponBlocTesting';
import { recordBlocErrors, settle, statesOf } from '@/testing/couponBlocTesting';
import { anECouponRecord } from '@/testing/couponRecords';
import { deferred } from '@/testing/deferred';
import { FakeCouponRepository } from '@/testing/FakeCouponRepository';

import { CouponsConfirmationBloc } from './CouponsConfirmationBloc';
import { CouponsConfirmationEvent } from './CouponsConfirmationEvent';
import type { CouponsConfirmationState } from './CouponsConfirmationState';

/**
 * The units held are 3, 1 and 2, so a count set to its maximum shows which coupon it was read
 * from. The order matters too, since events name a coupon by its position here.
 */
const selection = [
  aUsableCoupon({ couponId: 'A', eventId: 'EA', counts: 3 }),
  aUsableCoupon({ couponId: 'B', eventId: 'EB', counts: 1 }),
  aUsableCoupon({ couponId: 'C', eventId: 'EC', counts: 2 }),
];

describe('CouponsConfirmationBloc', () => {
  let recorded: BlocErrors;
  let repository: FakeCouponRepository;
  let bloc: CouponsConfirmationBloc;
  let states: CouponsConfirmationState[];

  beforeEach(() => {
    recorded = recordBlocErrors();
    repository = new FakeCouponRepository();
    bloc = new CouponsConfirmationBloc(repository, selection);
    // Collected from before the first event, so tests can look back at states that later ones have
    // replaced.
    states = statesOf(bloc);
  });

  afterEach(() => {
    bloc.close();
    recorded.restore();
  });

  // Adds the events one after another with no wait between them, so a second submission arrives
  // while the first is still running.
  const add = (...events: CouponsConfirmationEvent[]) => events.forEach((e) => bloc.add(e));

  it('starts every coupon at one unit', () => {
    add(CouponsConfirmationEvent.started());
    expect([bloc.state.status, bloc.state.counts]).toEqual(['loaded', [1, 1, 1]]);
  });

  it('moves a count up, down, to the units held and back to one', () => {
    add(CouponsConfirmationEvent.started(), CouponsConfirmationEvent.countIncreased({ index: 0 }));
    expect(bloc.state.counts).toEqual([2, 1, 1]);
    add(CouponsConfirmationEvent.countMaximized({ index: 2 }));
    expect(bloc.state.counts).toEqual([2, 1, 2]);
    // The first count goes from 2 to 1 and then straight to the 3 units held, which shows that the
    // maximum does not depend on the count before it.
    add(CouponsConfirmationEvent.countDecreased({ index: 0 }), CouponsConfirmationEvent.countMaximized({ index: 0 }));
    expect(bloc.state.counts).toEqual([3, 1, 2]);
    add(CouponsConfirmationEvent.countMinimized({ index: 0 }));
    expect(bloc.state.counts).toEqual([1, 1, 2]);
  });

  it('removes a coupon together with its count', () => {
    // The counts are [3, 1, 2] before the removal. Dropping position 1 from both lists leaves A
    // with 3 and C with 2; if the counts kept their old length, C would be paired with B's 1.
    add(
      CouponsConfirmationEvent.started(),
      CouponsConfirmationEvent.countMaximized({ index: 0 }),
      CouponsConfirmationEvent.countMaximized({ index: 2 }),
      CouponsConfirmationEvent.couponRemoved({ index: 1 }),
    );
    expect([bloc.state.coupons.map((c) => c.couponId), bloc.state.counts]).toEqual([
      ['A', 'C'],
      [3, 2],
    ]);
  });

  it('sends one row per coupon in order with the chosen count, and keeps the e-coupon', async () => {
    repository.use.set(anECouponRecord('EC-7Q4Z', [['A', 2]]));
    add(
      CouponsConfirmationEvent.started(),
      CouponsConfirmationEvent.countIncreased({ index: 0 }),
      CouponsConfirmationEvent.couponRemoved({ index: 2 }),
      CouponsConfirmationEvent.submitted(),
    );
    await settle();
    // The counts were [2, 1, 1] when C was removed, so the rows carry 2 for A and 1 for B.
    expect(repository.uses[0]?.map((r) => [r.couponId, r.eventId, r.counts])).toEqual([
      ['A', 'EA', 2],
      ['B', 'EB', 1],
    ]);
    // Starting, counting and removing also emit states, so just the last two belong to the
    // submission.
    expect(states.slice(-2).map((s) => s.submissionStatus)).toEqual(['inProgress', 'success']);
    expect([bloc.state.eCoupon.code, bloc.state.eCoupon.usedCoupons[0]?.counts]).toEqual(['EC-7Q4Z', 2]);
  });

  it('sends nothing before it has started', async () => {
    add(CouponsConfirmationEvent.submitted());
    await settle();
    // The handler returns before its first emit, so the submission status never leaves its initial
    // value.
    expect([repository.calls, bloc.state.submissionStatus]).toEqual([[], 'initial']);
  });

  it('sends one redemption for two submissions in a row, and takes the next once it has ended', async () => {
    const answer = deferred<ReturnType<typeof anECouponRecord>>();
    // Two answers are lined up: the held one for the first request and a ready one for the
    // submission made after it has ended.
    repository.use.set(answer.promise, anECouponRecord('EC-2', []));
    add(CouponsConfirmationEvent.started(), CouponsConfirmationEvent.submitted(), CouponsConfirmationEvent.submitted());
    answer.resolve(anECouponRecord('EC-1', []));
    await settle();
    // One call and the code EC-1 show that the second submission neither reached the repository
    // nor used up the next answer.
    expect([repository.calls, bloc.state.eCoupon.code]).toEqual([['useCoupons'], 'EC-1']);
    add(CouponsConfirmationEvent.submitted());
    await settle();
    expect(repository.calls).toEqual(['useCoupons', 'useCoupons']);
  });

  it('takes the rows when the request starts; later count changes stay in the state only', async () => {
    const answer = deferred<ReturnType<typeof anECouponRecord>>();
    repository.use.set(answer.promise);
    add(CouponsConfirmationEvent.started(), CouponsConfirmationEvent.submitted());
    add(CouponsConfirmationEvent.countIncreased({ index: 0 }));
    answer.resolve(anECouponRecord('EC-1', []));
    await settle();
    expect(repository.uses[0]?.map((r) => r.counts)).toEqual([1, 1, 1]);
    // The success state is copied from the state at the time of the answer, not from the one at
    // sending, so the count raised in between is still 2.
    expect([bloc.state.submissionStatus, bloc.state.counts]).toEqual(['success', [2, 1, 1]]);
  });

  // The last column is the number of errors expected to be reported: none for a refusal, one for a
  // network failure.
  it.each([
    ['refused coupons', new CouponInvalidUseException(['A']), 0],
    ['a network failure', new FetchDataException(), 1],
  ])('fails on %s, reporting only what is no refusal, and can try again', async (_name, failure, reported) => {
    // The failure answers the first submission and the record answers the retry.
    repository.use.set(failure, anECouponRecord('EC-2', []));
    add(CouponsConfirmationEvent.started(), CouponsConfirmationEvent.submitted());
    await settle();
    expect([bloc.state.submissionStatus, bloc.state.counts]).toEqual(['failure', [1, 1, 1]]);
    expect(recorded.errors).toHaveLength(reported);
    add(CouponsConfirmationEvent.submitted());
    await settle();
    expect(states.slice(-2).map((s) => s.submissionStatus)).toEqual(['inProgress', 'success']);
  });
});
