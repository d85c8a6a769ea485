/*
 * Checks the single load of the information bloc against a fake repository: which ids are asked
 * for, which states follow, and what a failed answer leaves behind.
 */
import { FormatException } from '@/models/parsing/FormatException';
import type { BlocErrors } from '@/testing/couponBlocTesting';
import { recordBlocErrors, settle, statesOf } from '@/testing/couponBlocTesting';
import { FakeCouponRepository } from '@/testing/FakeCouponRepository';

import { CouponInfoBloc } from './CouponInfoBloc';
import { CouponInfoEvent } from './CouponInfoEvent';

describe('CouponInfoBloc', () => {
  let recorded: BlocErrors;
  let repository: FakeCouponRepository;

  beforeEach(() => {
    recorded = recordBlocErrors();
    repository = new FakeCouponRepository();
  });

  afterEach(() => recorded.restore());

  it('asks for the coupon of the event it was opened for and keeps both', async () => {
    // The bloc takes the event id first, but the repository is asked with the coupon id first, so
    // the expected call reads C3 E7. Both are strings, and the compiler would not notice a swap.
    const bloc = new CouponInfoBloc(repository, 'E7', 'C3', 'applicable');
    const states = statesOf(bloc);
    bloc.add(CouponInfoEvent.started());
    await settle();
    expect(repository.calls).toEqual(['fetchCouponInfo C3 E7']);
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
    expect([bloc.state.eventId, bloc.state.couponId, bloc.state.type]).toEqual(['E7', 'C3', 'applicable']);
    expect(bloc.state.couponInfoData?.couponTitle).toBe('新春禮券');
  });

  // The exception must end in the failure state with no data kept, and be reported exactly once
  // rather than thrown at the page.
  it('fails on an answer the repository cannot read, and reports it', async () => {
    repository.info.set(new FormatException('Not a decimal integer', ''));
    const bloc = new CouponInfoBloc(repository, 'E7', 'C3', 'usable');
    bloc.add(CouponInfoEvent.started());
    await settle();
    expect([bloc.state.status, bloc.state.couponInfoData]).toEqual(['failure', null]);
    expect(recorded.errors).toHaveLength(1);
  });
});
