/*
 * Drives ParkingBloc through its events and checks the states it emits, the calls it makes on the
 * fake members and the coupons left in store. Each case gets a new bloc, fake and state list, sets
 * the fake's answers, adds events and, where work is asynchronous, awaits settle before reading
 * the result. Where a load has to hang, the fake is given a deferred answer that is resolved at a
 * chosen moment, which puts overlapping queries, switches and refreshes in a fixed order.
 */
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { FreeParkingUsedException } from '@/data/api/exceptions/FreeParkingUsedException';
import { BoxClosedException } from '@/platform/BoxClosedException';
import { ParkingDiscount } from '@/models/repository/parking/ParkingDiscount';
import type { ParkingCoupon } from '@/models/view/parking/ParkingCoupon';
import type { BlocErrors } from '@/testing/couponBlocTesting';
import { recordBlocErrors, settle, statesOf } from '@/testing/couponBlocTesting';
import { deferred } from '@/testing/deferred';
import { FakeAuthenticationStatusSource } from '@/testing/FakeAuthenticationStatusSource';
import { aStoredParkingCoupon, FakeParkingMembers } from '@/testing/FakeParkingMembers';

import { ParkingBloc } from './ParkingBloc';
import { ParkingEvent } from './ParkingEvent';
import type { ParkingState } from './ParkingState';

/**
 * An empty code prints as '-', so an offer such as 'car shopping 3h -' can be told from a coupon
 * that has its code.
 */
const describeCoupon = (c: ParkingCoupon) => `${c.vehicleType} ${c.discountType} ${c.hours}h ${c.qrCode || '-'}`;
const lists = (s: ParkingState) => ({
  available: s.availableCoupons.map(describeCoupon),
  used: s.usedCoupons.map(describeCoupon),
});
/**
 * Discount first, coupons second: 'success/loading' means the figures are in while the coupons are
 * still awaited.
 */
const statuses = (s: ParkingState) => `${s.parkingDiscountStatus}/${s.parkingCouponsStatus}`;
/**
 * Names no vehicle, yet the motorbike cases expect availableDiscount to carry 'moto'.
 */
const discount = (amount: number, hours: number) => new ParkingDiscount({ amount, hours });
const query = (vehicleType: 'car' | 'moto') => ParkingEvent.discountQueried({ vehicleType });

describe('ParkingBloc', () => {
  let recorded: BlocErrors;
  let authentication: FakeAuthenticationStatusSource;
  let members: FakeParkingMembers;
  let bloc: ParkingBloc;
  let states: ParkingState[];

  // The state list is attached after construction, so the initial state is not in it and the first
  // entry comes from the first event.
  beforeEach(() => {
    recorded = recordBlocErrors();
    authentication = new FakeAuthenticationStatusSource('authenticated');
    members = new FakeParkingMembers();
    bloc = new ParkingBloc(authentication, members);
    states = statesOf(bloc);
  });

  // Two cases close the bloc themselves, so close has to bear a second call.
  afterEach(() => {
    bloc.close();
    recorded.restore();
  });

  it('starts from the current sign-in status, follows it and stops following when closed', async () => {
    expect(bloc.state.authenticated).toBe(true);
    await authentication.announce('unauthenticated');
    expect(bloc.state.authenticated).toBe(false);
    bloc.close();
    expect(authentication.listenerCount).toBe(0);
  });

  it('shows the first car query of the day with the free hour first, then the offered spending coupon', async () => {
    members.discount.set(discount(3200, 3));
    bloc.add(query('car'));
    await settle();
    expect(states.map(statuses)).toEqual(['loading/loading', 'success/loading', 'success/success']);
    expect(bloc.state.availableDiscount.toString()).toBe(
      'ParkingDiscount(vehicleType: VehicleType.car, amount: 3200, hours: 3)',
    );
    expect(lists(bloc.state)).toEqual({ available: ['car app 1h FREE-HOUR-CODE', 'car shopping 3h -'], used: [] });
    // The order matters: today's coupons are read before the free hour is applied for, so that a
    // stored one can spare the request, and the grant is stored last.
    expect(members.calls).toEqual([
      'queryParkDiscount forceRefresh=false',
      'readTodayParkingCoupons',
      'applyParkFree',
      'addTodayParkingCoupon',
    ]);
    // Only the granted hour is stored; the offered spending coupon is not.
    expect(members.stored.map((c) => c.qrCode)).toEqual(['FREE-HOUR-CODE']);
  });

  it('does not ask for the free hour again the same day', async () => {
    bloc.add(query('car'));
    await settle();
    // The first pass stored the granted hour, so this one finds the car's app coupon and skips the
    // request.
    bloc.add(query('car'));
    await settle();
    expect(members.count('applyParkFree')).toBe(1);
    expect(lists(bloc.state)).toEqual({ available: ['car app 1h FREE-HOUR-CODE'], used: [] });
  });

  it('asks once for the free hour when two requests overlap', async () => {
    // Added back to back with no wait: if both read the store before either grant was kept, the
    // hour would be asked for twice.
    bloc.add(ParkingEvent.couponsRequested({ vehicleType: 'car' }));
    bloc.add(ParkingEvent.couponsRequested({ vehicleType: 'car' }));
    await settle();
    expect(members.count('applyParkFree')).toBe(1);
    expect(members.stored).toHaveLength(1);
  });

  it('shows a free hour already taken as used, and keeps that so it is not asked for again', async () => {
    // This refusal counts as an answer and not as an error: a used app coupon without a code is
    // stored in place of the grant, and nothing is reported.
    members.free.set(new FreeParkingUsedException({ code: 1 }));
    bloc.add(query('car'));
    await settle();
    expect(lists(bloc.state)).toEqual({ available: [], used: ['car app 1h -'] });
    expect(members.stored.map((c) => `${c.discountType} ${c.used}`)).toEqual(['app true']);
    expect(recorded.errors).toEqual([]);
  });

  // The arrangements are functions because the table is built while the suite is being declared,
  // before beforeEach has assigned members.
  it.each<[string, () => void]>([
    ['the free hour fails', () => members.free.set(new FetchDataException())],
    ['the free hour cannot be kept', () => (members.saveFailure = new BoxClosedException('mirel_tessalinore@box'))],
  ])('reports it when %s and still shows the rest', async (_, arrange) => {
    members.discount.set(discount(2000, 2));
    arrange();
    bloc.add(query('car'));
    await settle();
    expect(statuses(bloc.state)).toBe('success/success');
    // Looks for the spending coupon alone, since the second row also shows the granted hour, as
    // the next case pins down.
    expect(bloc.state.availableCoupons.map((c) => c.discountType)).toContain('shopping');
    expect(recorded.errors).toHaveLength(1);
  });

  it('shows the granted free hour even when the phone cannot keep it', async () => {
    members.saveFailure = new BoxClosedException('mirel_tessalinore@box');
    bloc.add(query('car'));
    await settle();
    expect(lists(bloc.state).available).toEqual(['car app 1h FREE-HOUR-CODE']);
  });

  it("keeps each vehicle's coupons to its own list and asks no free hour for a motorbike", async () => {
    members.stored = [
      aStoredParkingCoupon('moto', 'shopping', { used: true, hours: 1, qrCode: 'MOTO-1' }),
      aStoredParkingCoupon('car', 'app', { used: true }),
      aStoredParkingCoupon('car', 'shopping', { used: true, qrCode: 'CAR-2' }),
    ];
    bloc.add(query('moto'));
    await settle();
    expect(lists(bloc.state)).toEqual({ available: [], used: ['moto shopping 1h MOTO-1'] });
    bloc.add(query('car'));
    await settle();
    expect(lists(bloc.state)).toEqual({ available: [], used: ['car app 1h APP-CAR-CODE', 'car shopping 2h CAR-2'] });
    // Holds for the car too, because its stored app coupon, although used, counts as today's free
    // hour.
    expect(members.count('applyParkFree')).toBe(0);
  });

  it('offers no coupon for a car discount of no hours', async () => {
    members.discount.set(discount(800, 0));
    // With the free hour already in store as used, the available list could hold nothing but an
    // offer, so an empty list proves that 0 hours make none.
    members.stored = [aStoredParkingCoupon('car', 'app', { used: true })];
    bloc.add(query('car'));
    await settle();
    expect(lists(bloc.state)).toEqual({ available: [], used: ['car app 1h APP-CAR-CODE'] });
  });

  // The query counts a motorbike's parking by the amount, the refresh by the hours.
  it.each([
    [500, 0, 1, 0],
    [0, 2, 2, 1],
    [300, 2, 1, 1],
    [0, 0, 0, 0],
  ])(
    'a motorbike with amount %p and hours %p gets %p after a query and %p after a refresh',
    async (amount, hours, queried, refreshed) => {
      // Row 300 and 2: the amount is above 0, so the query gives 1 hour, and the hours are above
      // 0, so the refresh gives 1. Row 0 and 2: without an amount the query leaves the 2 hours as
      // they came, while the refresh gives 1. Row 500 and 0: 1 after the query, 0 after the
      // refresh.
      members.discount.set(discount(amount, hours));
      bloc.add(ParkingEvent.vehicleChanged({ vehicleType: 'moto' }));
      bloc.add(query('moto'));
      await settle();
      expect(bloc.state.availableDiscount.hours).toBe(queried);
      expect(bloc.state.availableCoupons).toHaveLength(queried > 0 ? 1 : 0);
      // The event carries no vehicle; the refresh goes by the state's current one, which is moto
      // by now.
      bloc.add(ParkingEvent.refreshed());
      await settle();
      expect(bloc.state.availableDiscount.hours).toBe(refreshed);
      expect(bloc.state.availableCoupons.map(describeCoupon)).toEqual(refreshed > 0 ? ['moto shopping 1h -'] : []);
    },
  );

  it('refreshes the discount past the cache for the current vehicle and ends the refresh', async () => {
    members.discount.set(discount(5000, 4));
    bloc.add(ParkingEvent.refreshed());
    // Read straight after add with no await between, so the loading state and the refresh flag
    // have to be set synchronously.
    expect([statuses(bloc.state), bloc.state.isRefreshing]).toEqual(['loading/loading', true]);
    await settle();
    expect([statuses(bloc.state), bloc.state.isRefreshing]).toEqual(['success/success', false]);
    expect(members.calls[0]).toBe('queryParkDiscount forceRefresh=true');
    expect(lists(bloc.state).available).toEqual(['car app 1h FREE-HOUR-CODE', 'car shopping 4h -']);
  });

  it('ignores a refresh while a query is loading', async () => {
    // The open answer keeps the query loading when the refresh arrives. The refresh is dropped,
    // not queued: its flag stays false and one request is made in all.
    const answer = deferred<ParkingDiscount>();
    members.discount.set(answer.promise);
    bloc.add(query('car'));
    bloc.add(ParkingEvent.refreshed());
    expect(bloc.state.isRefreshing).toBe(false);
    answer.resolve(discount(0, 0));
    await settle();
    expect(members.count('queryParkDiscount')).toBe(1);
  });

  it('ignores a second query for the vehicle whose figures are loading', async () => {
    const answer = deferred<ParkingDiscount>();
    members.discount.set(answer.promise);
    bloc.add(query('car'));
    // Ignored only because the vehicle is the same; a query for the other vehicle takes over, as
    // the switching cases show.
    bloc.add(query('car'));
    answer.resolve(discount(0, 0));
    await settle();
    expect(members.count('queryParkDiscount')).toBe(1);
    expect(bloc.state.currentVehicleType).toBe('car');
  });

  describe('switching the vehicle while the figures load', () => {
    // A full switch takes two events: the first changes the vehicle, the second loads its figures.
    // The rules tab adds the first alone.
    const choose = (vehicleType: 'car' | 'moto') => {
      bloc.add(ParkingEvent.vehicleChanged({ vehicleType }));
      bloc.add(query(vehicleType));
    };
    // Prints the chosen vehicle beside the discount's own, so figures of the wrong vehicle would
    // show as 'moto car'.
    const shown = (s: ParkingState) =>
      `${s.currentVehicleType} ${s.availableDiscount.vehicleType} ${s.availableDiscount.hours}h [${s.availableCoupons
        .map(describeCoupon)
        .join(', ')}]`;

    // Moto, car, moto tapped in turn; the three answers come in the order given.
    it.each([
      ['in the order asked', [0, 1, 2]],
      ['last first', [2, 1, 0]],
      ['the last one before the first', [1, 2, 0]],
    ])('ends on the last choice when the answers come %s', async (_, order) => {
      const answers = [deferred<ParkingDiscount>(), deferred<ParkingDiscount>(), deferred<ParkingDiscount>()];
      // The answers are handed out one per query in the order asked, so index 0 belongs to the
      // first tap and index 2 to the last.
      members.discount.set(...answers.map((a) => a.promise));
      members.stored = [aStoredParkingCoupon('car', 'app', { used: true })];
      choose('moto');
      choose('car');
      choose('moto');
      // Settling after each answer gives an outdated one its full chance to show before the next
      // arrives.
      for (const index of order) {
        answers[index]?.resolve(discount(2000 + index, 2));
        await settle();
      }
      expect(statuses(bloc.state)).toBe('success/success');
      expect(shown(bloc.state)).toBe('moto moto 1h [moto shopping 1h -]');
      // 2000 + 2, the answer to the third tap. Its 2 hours still show as 1h, because an amount
      // above 0 counts as one hour in a motorbike query.
      expect(bloc.state.availableDiscount.amount).toBe(2002);
      // No state after the last tap shows another vehicle's figures.
      expect(
        states
          .slice(-5)
          .filter((s) => s.parkingCouponsStatus === 'success')
          .map(shown),
      ).toEqual(['moto moto 1h [moto shopping 1h -]']);
    });

    it("drops the earlier vehicle's coupons that come after the later choice", async () => {
      const freeHour = deferred<ReturnType<typeof aStoredParkingCoupon>>();
      members.discount.set(discount(3000, 3));
      // Holding back the free hour stops the car's load halfway, with its figures shown and its
      // coupons pending. The motorbike asks for no free hour, so its load can finish first.
      members.free.set(freeHour.promise);
      bloc.add(query('car'));
      await settle();
      expect(statuses(bloc.state)).toBe('success/loading');
      choose('moto');
      await settle();
      // The car's load goes on only now, with the motorbike already on screen; it may store the
      // grant but must add no state with the car's list.
      freeHour.resolve(aStoredParkingCoupon('car', 'app', { qrCode: 'FREE-HOUR-CODE' }));
      await settle();
      expect(shown(bloc.state)).toBe('moto moto 1h [moto shopping 1h -]');
      const shownAfterSwitch = states.filter(
        (s) => s.currentVehicleType === 'moto' && s.parkingCouponsStatus === 'success',
      );
      expect(shownAfterSwitch.map(shown)).toEqual(['moto moto 1h [moto shopping 1h -]']);
      // The free hour granted meanwhile is kept for the car all the same.
      expect(members.stored.map((c) => c.qrCode)).toEqual(['FREE-HOUR-CODE']);
    });

    it('keeps a choice made on the rules tab while a query for the other vehicle loads', async () => {
      const answer = deferred<ParkingDiscount>();
      members.discount.set(answer.promise);
      bloc.add(query('car'));
      // No query follows, so the car's load is not replaced and runs to its end; its result must
      // not set the vehicle back to car.
      bloc.add(ParkingEvent.vehicleChanged({ vehicleType: 'moto' }));
      answer.resolve(discount(1000, 1));
      await settle();
      expect(bloc.state.currentVehicleType).toBe('moto');
    });

    it('lets a switch take over from a refresh, which still ends its pull', async () => {
      const refresh = deferred<ParkingDiscount>();
      // The first answer goes to the refresh and stays open, the second to the switch: amount 500
      // with 0 hours gives the motorbike 1h.
      members.discount.set(refresh.promise, discount(500, 0));
      bloc.add(ParkingEvent.refreshed());
      choose('moto');
      await settle();
      expect(shown(bloc.state)).toBe('moto moto 1h [moto shopping 1h -]');
      // The flag belongs to the refresh and outlives the switch. When the refresh's answer comes,
      // its 4000 and 4 hours are discarded and only the flag changes.
      expect(bloc.state.isRefreshing).toBe(true);
      refresh.resolve(discount(4000, 4));
      await settle();
      expect([shown(bloc.state), bloc.state.isRefreshing]).toEqual(['moto moto 1h [moto shopping 1h -]', false]);
    });
  });

  // A change made elsewhere runs inside parkingChanges.run, and the bloc reloads after it has
  // ended, whether it succeeded or failed.
  describe('a change of the day made on another page', () => {
    it('reloads the figures and coupons past the cache once the change has settled', async () => {
      members.discount.set(discount(3200, 2), discount(0, 0));
      members.stored = [aStoredParkingCoupon('car', 'app', { used: true })];
      bloc.add(query('car'));
      await settle();
      expect(lists(bloc.state).available).toEqual(['car shopping 2h -']);
      // The change stores the used coupon before it ends, so the reload finds it; with the second
      // answer of 0 hours, the offer moves from available to used.
      await members.parkingChanges.run(async () => {
        members.stored = [...members.stored, aStoredParkingCoupon('car', 'shopping', { used: true, qrCode: 'D1' })];
      });
      await settle();
      expect(members.calls.filter((c) => c.startsWith('query'))).toEqual([
        'queryParkDiscount forceRefresh=false',
        'queryParkDiscount forceRefresh=true',
      ]);
      expect([statuses(bloc.state), bloc.state.isRefreshing]).toEqual(['success/success', false]);
      expect(lists(bloc.state)).toEqual({ available: [], used: ['car app 1h APP-CAR-CODE', 'car shopping 2h D1'] });
    });

    it('takes over from a load read before the change, which shows nothing then', async () => {
      const early = deferred<ParkingDiscount>();
      members.discount.set(discount(3200, 2));
      members.stored = [aStoredParkingCoupon('car', 'app', { used: true })];
      bloc.add(query('car'));
      await settle();
      // The refresh takes the held answer and the reload after the change takes the 0 figures, so
      // the older request is the last to be answered.
      members.discount.set(early.promise, discount(0, 0));
      bloc.add(ParkingEvent.refreshed());
      // The change fails and still leads to a reload, since a failed call does not prove that the
      // day is unchanged.
      await expect(members.parkingChanges.run(() => Promise.reject(new FetchDataException()))).rejects.toThrow();
      await settle();
      early.resolve(discount(3200, 2));
      await settle();
      expect(bloc.state.availableDiscount.hours).toBe(0);
      expect([statuses(bloc.state), bloc.state.isRefreshing]).toEqual(['success/success', false]);
      expect(lists(bloc.state).available).toEqual([]);
    });

    it('waits for the way back from a code page opened here, which takes over a load begun meanwhile', async () => {
      const early = deferred<ParkingDiscount>();
      members.discount.set(discount(3200, 2));
      members.stored = [aStoredParkingCoupon('car', 'app', { used: true })];
      bloc.add(query('car'));
      await settle();
      // From here until codePageClosed, a finished change is not followed by a reload at once; it
      // is made up for on the way back.
      bloc.add(ParkingEvent.codePageOpened());
      members.discount.set(early.promise, discount(0, 0));
      // The app comes back to the foreground while the code page is shown.
      bloc.add(ParkingEvent.refreshed());
      await members.parkingChanges.run(async () => {});
      await settle();
      bloc.add(ParkingEvent.codePageClosed());
      // These 2 hours were asked for before the change, so the 0 hours of the later reload have to
      // stand.
      early.resolve(discount(3200, 2));
      await settle();
      // One query, the refresh in the foreground and a single reload on the way back; the change
      // adds none of its own.
      expect(members.calls.filter((c) => c.startsWith('query'))).toEqual([
        'queryParkDiscount forceRefresh=false',
        'queryParkDiscount forceRefresh=true',
        'queryParkDiscount forceRefresh=true',
      ]);
      expect([bloc.state.availableDiscount.hours, lists(bloc.state).available]).toEqual([0, []]);
    });

    it('asks nothing before the figures were first asked for, nor once closed', async () => {
      // The bloc is open here but has loaded nothing, so there is nothing to renew; the second run
      // comes after close.
      await members.parkingChanges.run(async () => {});
      await settle();
      bloc.close();
      await members.parkingChanges.run(async () => {});
      await settle();
      expect(members.calls).toEqual([]);
    });
  });

  it('shows a failed query in both cards with no discount, for the vehicle asked for', async () => {
    members.discount.set(discount(3000, 3));
    bloc.add(query('car'));
    await settle();
    members.discount.set(new FetchDataException());
    bloc.add(query('moto'));
    await settle();
    expect(statuses(bloc.state)).toBe('failure/failure');
    expect(bloc.state.currentVehicleType).toBe('moto');
    // The emptied discount reads car although the motorbike was asked for, so after a failure the
    // vehicle has to be taken from currentVehicleType.
    expect(bloc.state.availableDiscount.toString()).toBe(
      'ParkingDiscount(vehicleType: VehicleType.car, amount: 0, hours: 0)',
    );
    expect(recorded.errors).toHaveLength(1);
  });

  it('keeps the discount and lists after a failed refresh', async () => {
    members.discount.set(discount(3000, 3));
    bloc.add(query('car'));
    await settle();
    const before = lists(bloc.state);
    members.discount.set(new FetchDataException());
    bloc.add(ParkingEvent.refreshed());
    await settle();
    // Unlike a failed query, which puts the discount at 0, a failed refresh leaves the 3 hours in
    // place and changes just the two statuses and the flag.
    expect([statuses(bloc.state), bloc.state.isRefreshing, bloc.state.availableDiscount.hours]).toEqual([
      'failure/failure',
      false,
      3,
    ]);
    expect(lists(bloc.state)).toEqual(before);
  });

  it('shows the coupon failure when the day cannot be read', async () => {
    // The discount does not depend on the stored day, so only the second half of the status turns
    // to failure.
    members.readFailure = new BoxClosedException('mirel_tessalinore@box');
    bloc.add(query('car'));
    await settle();
    expect(statuses(bloc.state)).toBe('success/failure');
    expect(recorded.errors).toHaveLength(1);
  });

  it('remembers the tab tapped and the vehicle chosen', () => {
    bloc.add(ParkingEvent.navigationItemTapped({ index: 2 }));
    bloc.add(ParkingEvent.vehicleChanged({ vehicleType: 'moto' }));
    // Read without settle, because neither event has a load to wait for.
    expect([bloc.state.currentIndex, bloc.state.currentVehicleType]).toEqual([2, 'moto']);
  });
});
