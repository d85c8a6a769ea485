/*
 * Runs the parking coupon bloc over fake members and checks four things: the states it emits, the
 * calls it makes, the coupons left on the phone and the errors it reports. Failures fall into two
 * kinds: without a code the page fails, while a code that merely could not be stored is still
 * shown. Most tests go through one helper that starts the bloc and waits; the late answers are
 * tested by hand, as there the bloc must close first.
 */
import { NoParkingDiscountException } from '@/data/api/exceptions/NoParkingDiscountException';
import { BoxClosedException } from '@/platform/BoxClosedException';
import { ParkingCoupon } from '@/models/view/parking/ParkingCoupon';
import type { ParkingCoupon as StoredParkingCoupon } from '@/models/repository/parking/ParkingCoupon';
import type { BlocErrors } from '@/testing/couponBlocTesting';
import { recordBlocErrors, settle, statesOf } from '@/testing/couponBlocTesting';
import type { Deferred } from '@/testing/deferred';
import { deferred } from '@/testing/deferred';
import { aStoredParkingCoupon, FakeParkingMembers } from '@/testing/FakeParkingMembers';

import { ParkingCouponBloc } from './ParkingCouponBloc';
import { ParkingCouponEvent } from './ParkingCouponEvent';
import type { ParkingCouponState } from './ParkingCouponState';

/**
 * A spending coupon without a code, which sends the bloc to the server. On success the coupon in
 * the answer replaces this one, hours and amount included.
 */
const offered = (vehicleType: 'car' | 'moto' | 'unknown') =>
  new ParkingCoupon({ vehicleType, discountType: 'shopping', used: false, amount: 1500, hours: 2, qrCode: '' });
/**
 * One line for each stored coupon, such as "car app used=true FREE-1", with a dash where the code
 * is missing.
 */
const kept = (members: FakeParkingMembers) =>
  members.stored.map((c) => `${c.vehicleType} ${c.discountType} used=${c.used} ${c.qrCode || '-'}`);

describe('ParkingCouponBloc', () => {
  let recorded: BlocErrors;
  let members: FakeParkingMembers;

  beforeEach(() => {
    recorded = recordBlocErrors();
    members = new FakeParkingMembers();
  });

  afterEach(() => recorded.restore());

  // Listens before the started event is added, or the loading state would be missed. The bloc is
  // closed on return, but its last state can still be read.
  async function open(coupon: ParkingCoupon): Promise<{ bloc: ParkingCouponBloc; states: ParkingCouponState[] }> {
    const bloc = new ParkingCouponBloc(members, coupon);
    const states = statesOf(bloc);
    bloc.add(ParkingCouponEvent.started());
    await settle();
    bloc.close();
    return { bloc, states };
  }

  it('shows the free hour with its own code, and keeps its used copy in place of it', async () => {
    const free = ParkingCoupon.fromRepository(aStoredParkingCoupon('car', 'app', { qrCode: 'FREE-1' }));
    // The free hour is stored unused beside a motorbike coupon, so the test sees both what is
    // replaced and what must stay.
    members.stored = [aStoredParkingCoupon('moto', 'shopping', { used: true, qrCode: 'M1' }), free.toRepository()];
    const { bloc, states } = await open(free);
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
    expect([bloc.state.qrCode, bloc.state.coupon.used, bloc.state.coupon.discountType]).toEqual([
      'FREE-1',
      true,
      'app',
    ]);
    expect(members.count('applyParkDiscount')).toBe(0);
    // The used copy comes last because keeping it filters out the app coupons and appends the new
    // one; the motorbike coupon passes through untouched.
    expect(kept(members)).toEqual(['moto shopping used=true M1', 'car app used=true FREE-1']);
  });

  it.each(['car', 'moto'] as const)(
    'issues the code of an offered %s coupon once and adds it to the day',
    async (vehicle) => {
      members.stored = [aStoredParkingCoupon('car', 'app', { used: true })];
      const { bloc } = await open(offered(vehicle));
      expect(members.calls.filter((c) => c.startsWith('apply'))).toEqual([`applyParkDiscount ${vehicle}`]);
      expect([bloc.state.status, bloc.state.qrCode, bloc.state.coupon.vehicleType]).toEqual([
        'success',
        'SPENDING-CODE',
        vehicle,
      ]);
      // A spending coupon is added at the end, and the free hour already used that day keeps its
      // place.
      expect(kept(members)).toEqual(['car app used=true APP-CAR-CODE', `${vehicle} shopping used=true SPENDING-CODE`]);
    },
  );

  it.each<[string, (answer: Deferred<StoredParkingCoupon>) => void, string[]]>([
    [
      'the code',
      (answer) => answer.resolve(aStoredParkingCoupon('car', 'shopping', { qrCode: 'LATE-CODE' })),
      ['car shopping used=true LATE-CODE'],
    ],
    ['a refusal', (answer) => answer.reject(new NoParkingDiscountException({ code: 1 })), []],
  ])(
    'still handles %s coming after the page has closed, and tells of the change once it is kept',
    async (_, answerWith, keptAfter) => {
      const answer = deferred<StoredParkingCoupon>();
      // The fake now answers with a promise the test holds, which leaves the request open until
      // the page is gone.
      members.applied.set(answer.promise);
      const heard: string[][] = [];
      // Takes a copy of the stored coupons at the moment of the notice, so the order of keeping
      // and telling can be checked afterwards.
      members.parkingChanges.subscribe(() => heard.push(kept(members)));
      const bloc = new ParkingCouponBloc(members, offered('car'));
      bloc.add(ParkingCouponEvent.started());
      await settle();
      bloc.close();
      answerWith(answer);
      await settle();
      expect(kept(members)).toEqual(keptAfter);
      // One entry means one notice, and its content shows the coupon was already stored by then. A
      // refusal gives one notice too, with an empty list.
      expect(heard).toEqual([keptAfter]);
    },
  );

  it('fails without keeping anything when the server has no discount to apply', async () => {
    members.applied.set(new NoParkingDiscountException({ code: 1 }));
    const { bloc } = await open(offered('car'));
    expect([bloc.state.status, bloc.state.qrCode]).toEqual(['failure', '']);
    expect(members.stored).toEqual([]);
    expect(recorded.errors).toHaveLength(1);
  });

  it('fails for a coupon of no known vehicle without asking the server', async () => {
    const { bloc } = await open(offered('unknown'));
    expect(bloc.state.status).toBe('failure');
    expect(members.count('applyParkDiscount')).toBe(0);
    // The vehicle is checked before the request is made, so the error comes from the bloc itself
    // and no call is counted.
    expect(String(recorded.errors[0])).toContain('Invalid VehicleType unknown');
  });

  it('still shows an issued code that the phone could not keep, and reports the failure', async () => {
    members.saveFailure = new BoxClosedException('mirel_tessalinore@box');
    const { bloc } = await open(offered('car'));
    expect([bloc.state.status, bloc.state.qrCode]).toEqual(['success', 'SPENDING-CODE']);
    // The storing error is reported once and goes no further, which is why the status above is
    // success.
    expect(recorded.errors).toEqual([members.saveFailure]);
  });
});
