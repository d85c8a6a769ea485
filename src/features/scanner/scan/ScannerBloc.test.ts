/*
 * Feeds scanned texts to the scanner bloc and checks three things: the calls made to a fake coupon
 * repository, the states passed through, and the errors reported. A pick code leads to two
 * requests, the pick and then the usable coupons, while a give code leads to one. Each test starts
 * with a new bloc and error recorder. Most settle before checking, as the requests are
 * asynchronous; checks made without settling show what happens at once.
 */
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { CouponGiftFailedException } from '@/data/repositories/CouponGiftFailedException';
import { NotSignedInException } from '@/data/repositories/NotSignedInException';
import type { BlocErrors } from '@/testing/couponBlocTesting';
import { recordBlocErrors, settle, statesOf } from '@/testing/couponBlocTesting';
import { aUsableCouponRecord } from '@/testing/couponRecords';
import { deferred } from '@/testing/deferred';
import { aPickedCouponRecord, FakeScannerCoupons } from '@/testing/FakeScannerCoupons';

import { ScannerBloc } from './ScannerBloc';
import { ScannerEvent } from './ScannerEvent';
import type { ScannerState } from './ScannerState';

/**
 * Puts the three fields that change together on one line, so a whole sequence of states can be
 * compared as a list; the coupons are checked separately.
 */
const summary = (s: ScannerState) => `${s.status} ${s.submissionStatus} [${s.code}]`;
const scan = (text: string) => ScannerEvent.textDetected({ text });

describe('ScannerBloc', () => {
  let recorded: BlocErrors;
  let coupons: FakeScannerCoupons;
  let bloc: ScannerBloc;
  let states: ScannerState[];

  beforeEach(() => {
    recorded = recordBlocErrors();
    coupons = new FakeScannerCoupons();
    bloc = new ScannerBloc(coupons);
    // Collecting starts before any event is added, so the lists compared below begin with the
    // first state after the scan.
    states = statesOf(bloc);
  });

  afterEach(() => {
    bloc.close();
    recorded.restore();
  });

  it('sends a pick code unchanged and keeps the usable coupons it names, in the picked order', async () => {
    const text = 'CL|pick@7F3KQ9ZL2M|2024';
    // B is picked twice and C not at all. The result keeps B, A, B: the order and the repeats come
    // from the picked list, not from the usable one, and C is left out.
    coupons.picked.set([aPickedCouponRecord('B'), aPickedCouponRecord('A'), aPickedCouponRecord('B')]);
    coupons.usable.set([aUsableCouponRecord('A'), aUsableCouponRecord('B'), aUsableCouponRecord('C')]);
    bloc.add(scan(text));
    await settle();
    expect(coupons.calls).toEqual([`pickCoupons ${text}`, 'fetchUsableCoupons']);
    expect(states.map(summary)).toEqual([
      `notLoaded initial [${text}]`,
      `pickLoaded inProgress [${text}]`,
      `pickLoaded success [${text}]`,
    ]);
    expect(bloc.state.coupons.map((c) => c.couponId)).toEqual(['B', 'A', 'B']);
    expect(recorded.errors).toEqual([]);
  });

  it('matches a picked coupon by coupon and event id, leaving out one the member cannot use', async () => {
    coupons.picked.set([aPickedCouponRecord('A', 'E1'), aPickedCouponRecord('B', 'E1')]);
    // Coupon A is usable only under event E2 but was picked under E1, so matching by coupon id
    // alone would wrongly keep it. The pick still counts as a success with the one coupon left.
    coupons.usable.set([aUsableCouponRecord('A', { eventId: 'E2' }), aUsableCouponRecord('B', { eventId: 'E1' })]);
    bloc.add(scan('pick@1'));
    await settle();
    expect([bloc.state.submissionStatus, bloc.state.coupons.map((c) => `${c.couponId}/${c.eventId}`)]).toEqual([
      'success',
      ['B/E1'],
    ]);
  });

  // Either request of a pick may fail, and both end in the same state. The code stays in the
  // state, and the error is reported exactly once.
  it.each([
    ['a failed pick', () => coupons.picked.set(new FetchDataException())],
    ['a failed usable-coupon request', () => coupons.usable.set(new FetchDataException())],
    ['nobody signed in', () => coupons.picked.set(new NotSignedInException())],
  ])('reports %s and shows the pick failure', async (_, arrange) => {
    arrange();
    bloc.add(scan('pick@1'));
    await settle();
    expect(summary(bloc.state)).toBe('pickLoaded failure [pick@1]');
    expect(recorded.errors).toHaveLength(1);
  });

  it('sends a give code unchanged and succeeds without reading the answer', async () => {
    bloc.add(scan('澄嶺 give@A1B2'));
    await settle();
    expect(coupons.calls).toEqual(['giveCoupons 澄嶺 give@A1B2']);
    expect(summary(bloc.state)).toBe('giveLoaded success [澄嶺 give@A1B2]');
  });

  // A refused gift is an expected answer and leaves the error log empty, though the member sees
  // the same failure state as for any other error.
  it.each([
    ['a refusal of the gift, unreported', new CouponGiftFailedException(), 0],
    ['any other failure, reported', new FetchDataException(), 1],
  ])('a give ends in failure on %s', async (_, error, reports) => {
    coupons.given.set(error);
    bloc.add(scan('give@A1'));
    await settle();
    expect(summary(bloc.state)).toBe('giveLoaded failure [give@A1]');
    expect(recorded.errors).toHaveLength(reports);
  });

  // The markers are matched by case, so "PICK@" and "Give@" do not count. There is no settling
  // here: the text is set and cleared again within the call to add, and no request is made.
  it.each(['PICK@7F3K', 'https://example.tw/x', 'Give@1'])('drops %p at once and waits for the next code', (text) => {
    bloc.add(scan(text));
    expect(coupons.calls).toEqual([]);
    expect(states.map(summary)).toEqual([`notLoaded initial [${text}]`, 'notLoaded initial []']);
  });

  it('ignores codes while one is being handled, and takes the next after it is cleared', async () => {
    const pick = deferred<never[]>();
    // Holds the first pick open, so the two codes that follow arrive while it is being handled.
    // They are dropped rather than queued: after the pick ends, only its own two calls are on
    // record.
    coupons.picked.set(pick.promise);
    bloc.add(scan('pick@1'));
    bloc.add(scan('give@2'));
    bloc.add(scan('pick@3'));
    pick.resolve([]);
    await settle();
    expect(coupons.calls).toEqual(['pickCoupons pick@1', 'fetchUsableCoupons']);
    expect([summary(bloc.state), bloc.state.coupons]).toEqual(['pickLoaded success [pick@1]', []]);
    // The finished result still blocks new codes, so the call count stays at two until the text is
    // cleared.
    bloc.add(scan('give@2'));
    expect(coupons.calls).toHaveLength(2);

    bloc.add(ScannerEvent.textCleared());
    // Clearing resets the status and the code but leaves the submission status at success, so that
    // field alone does not tell whether a result is showing.
    expect(summary(bloc.state)).toBe('notLoaded success []');
    bloc.add(scan('give@2'));
    await settle();
    expect(coupons.calls.at(-1)).toBe('giveCoupons give@2');
  });
});
