/** @jest-environment node */
import { JsonDecodingException } from '@/core/value';
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { FreeParkingUsedException } from '@/data/api/exceptions/FreeParkingUsedException';
import { NoParkingDiscountException } from '@/data/api/exceptions/NoParkingDiscountException';
import type { FakeAnswer } from '@/data/api/testing/FakeBackend';
import { ParkingCoupon } from '@/models/repository/parking/ParkingCoupon';
import { captureLogs } from '@/testing/captureLogs';
import type { CapturedLogs } from '@/testing/captureLogs';
import applyParkDiscount from '@/testing/fixtures/api/apply_park_discount.json';
import applyParkFree from '@/testing/fixtures/api/apply_park_free.json';
import { FakeClock } from '@/testing/FakeClock';

import type { AuthenticationRepository } from './AuthenticationRepository';
import { MemberRepository } from './MemberRepository';
import { refused, settle, TestDevice } from './testing/TestDevice';

/**
 * Exercises the parking side of MemberRepository on a faked device: canned backend answers, a box
 * whose contents can be looked at, and a clock the tests set. A test calls members() to start the
 * device, sign the person in and build the repository, then checks the result together with what
 * reached the backend or stayed in the box. The device, clock and logs are replaced before each
 * test. The auth variable is filled by members(), so a test must call that before it uses auth.
 */
const person = { birth: '1990-07-15', id: 'A123456789', mobile: '0912345678', memberId: 'M000420315' };

let device: TestDevice;
let clock: FakeClock;
let logs: CapturedLogs;

let auth: AuthenticationRepository;

/**
 * Signs in before building the repository, because the constructor looks at the current status
 * and, unless it is 'authenticated', queues the deletion of the cached coupons and carrier.
 */
async function members(): Promise<MemberRepository> {
  auth = await device.start();
  await auth.saveMember(person);
  return new MemberRepository(auth, clock);
}

function coupon(createdTime: Date, qrCode = 'Q'.repeat(127)): ParkingCoupon {
  return new ParkingCoupon({
    vehicleType: 'car',
    discountType: 'app',
    used: false,
    amount: 0,
    hours: 1,
    qrCode,
    createdTime,
  });
}

beforeEach(() => {
  // Months count from zero, so this is 5 March 2024, 14:07:09.850 local time. The 850 milliseconds
  // let a test show that the stored time is cut to the second.
  device = new TestDevice({ clock: new FakeClock(new Date(2024, 2, 5, 14, 7, 9, 850)) });
  clock = device.clock as FakeClock;
  logs = captureLogs();
});

afterEach(() => logs.restore());

describe('MemberRepository parking operations', () => {
  // Each row gives a title, the answer, and the expected amount and hours. An amount of '1500.9'
  // is truncated to 1500. A refusal '01' does not reject here: it reads as zero hours, with the
  // amount sent along (150) or 0 when there is none.
  it.each<[string, FakeAnswer, number, number]>([
    ['a discount', { body: { status: 'Y', amt: '1500.9', hours: '2' } }, 1500, 2],
    ['no discount with an amount', refused('01', { amt: '150' }), 150, 0],
    ['no discount without an amount', refused('01'), 0, 0],
  ])('reads %s', async (_, answer, amount, hours) => {
    device.backend.answer('/query_park_discount', answer);
    await expect((await members()).queryParkDiscount()).resolves.toMatchObject({ amount, hours });
  });

  it("drops the member's parking answer still in flight at log-out; the next member's goes to the server", async () => {
    device.backend.answer(
      '/query_park_discount',
      { body: { status: 'Y', amt: '1500', hours: '2' } },
      { body: { status: 'Y', amt: '300', hours: '1' } },
    );
    const repository = await members();
    device.backend.hold('/query_park_discount');
    const first = repository.queryParkDiscount();
    // The log-out makes this promise reject before the expectation below is attached; without a
    // handler already in place Node would report an unhandled rejection.
    first.catch(() => {});
    // Gives the request up to 100 short waits to reach the backend. Logging out earlier would test
    // a request that was never in flight.
    for (let i = 0; i < 100 && device.backend.heldCount === 0; i++) await new Promise((r) => setTimeout(r, 1));
    await auth.logOut();
    await expect(first).rejects.toBeInstanceOf(FetchDataException);
    // The first member's answer, 1500 with 2 hours, is let go only after the log-out. The next
    // member must still get 300 with 1 hour, from a request carrying the new id.
    device.backend.release();
    await settle();
    await auth.saveMember({ ...person, id: 'B223456789', memberId: 'M000420316' });
    await expect(repository.queryParkDiscount()).resolves.toMatchObject({ amount: 300, hours: 1 });
    expect(device.bodiesTo('/query_park_discount').map((b) => b.id)).toEqual([person.id, 'B223456789']);
  });

  // Two queries share one request. After the change the next query goes past the cache and the one
  // after it is served from the cache again, so four queries make two requests. The renewed answer
  // is a refusal, which settles the matter just as a granted discount would.
  it('asks for the discount past the cache once after a change of the day, whichever way it ended', async () => {
    device.backend.answer(
      '/query_park_discount',
      { body: { status: 'Y', amt: '1500', hours: '2' } },
      refused('01', { amt: '0' }),
    );
    const repository = await members();
    const heard: string[] = [];
    repository.parkingChanges.subscribe(() => heard.push('changed'));
    await expect(repository.queryParkDiscount()).resolves.toMatchObject({ hours: 2 });
    await expect(repository.queryParkDiscount()).resolves.toMatchObject({ hours: 2 });
    expect(device.backend.sentTo('/query_park_discount')).toHaveLength(1);

    // A change that fails counts as well: the server may have taken the discount although its
    // answer never arrived.
    const taken = repository.parkingChanges.run(() => Promise.reject(new FetchDataException()));
    await expect(taken).rejects.toBeInstanceOf(FetchDataException);
    await settle();
    expect(heard).toEqual(['changed']);
    await expect(repository.queryParkDiscount()).resolves.toMatchObject({ hours: 0 });
    await expect(repository.queryParkDiscount()).resolves.toMatchObject({ hours: 0 });
    expect(device.backend.sentTo('/query_park_discount')).toHaveLength(2);
  });

  // The vehicle type is put on the coupon by the repository and never sent, so both request bodies
  // are equal while the coupons differ. The creation time comes from the clock.
  it('applies the discount for the given vehicle with the same request for both', async () => {
    device.backend.answer('/apply_park_discount', { body: applyParkDiscount });
    const repository = await members();
    const moto = await repository.applyParkDiscount('moto');
    const car = await repository.applyParkDiscount('car');
    expect(moto).toMatchObject({ vehicleType: 'moto', discountType: 'shopping', used: false, amount: 1500, hours: 2 });
    expect(moto.qrCode).toBe(applyParkDiscount.dcode);
    expect(moto.createdTime).toEqual(clock.now());
    expect(car.vehicleType).toBe('car');
    const [first, second] = device.backend.sentTo('/apply_park_discount').map((r) => r.body);
    expect(first).toEqual(second);
    expect(first).toEqual({ appid: expect.any(String), token: 'token-1', id: person.id, birth: person.birth });
  });

  // The answer's 5 hours and 900 are ignored: a free coupon is fixed at one hour and amount 0.
  it('gives the free hour as a car coupon of the app worth one hour, whatever the answer says', async () => {
    device.backend.answer('/apply_park_free', { body: { ...applyParkFree, hours: '5', amt: '900' } });
    const free = await (await members()).applyParkFree();
    expect(free).toMatchObject({ vehicleType: 'car', discountType: 'app', used: false, amount: 0, hours: 1 });
  });

  it('renews the token before the single repeat of the free hour', async () => {
    device.backend.answer('/apply_park_free', refused('0500'), { body: applyParkFree });
    const repository = await members();
    await expect(device.run(repository.applyParkFree())).resolves.toMatchObject({ hours: 1 });
    expect(device.backend.sentTo('/apply_park_free')).toHaveLength(2);
    // One registration for the first token and one for the renewal.
    expect(device.backend.sentTo('/register')).toHaveLength(2);
  });

  // The same refusal '01' that queryParkDiscount reads as zero hours is an exception when
  // applying, and a different one for each path.
  it.each<[string, string, unknown]>([
    ['/apply_park_discount', 'discount', NoParkingDiscountException],
    ['/apply_park_free', 'free hour', FreeParkingUsedException],
  ])('passes on the refusal of %s', async (path, _, Failure) => {
    device.backend.answer(path, refused('01'));
    const repository = await members();
    const apply = path === '/apply_park_free' ? repository.applyParkFree() : repository.applyParkDiscount('car');
    await expect(apply).rejects.toBeInstanceOf(Failure as typeof Error);
  });
});

describe("MemberRepository's parking coupons of the day", () => {
  it('stores the creation time to the second and reads it back so', async () => {
    const repository = await members();
    await repository.saveTodayParkingCoupons([coupon(new Date(2024, 2, 5, 14, 7, 9, 850))]);
    const stored = device.box._ParkingCoupons as { date: string; coupons: { createdTime: string }[] };
    expect(stored.date).toBe('20240305');
    expect(stored.coupons[0]!.createdTime).toBe('20240305T140709');
    const [read] = await repository.readTodayParkingCoupons();
    expect(read!.createdTime).toEqual(new Date(2024, 2, 5, 14, 7, 9));
  });

  it('reads a list of yesterday as empty and removes it', async () => {
    const repository = await members();
    await repository.saveTodayParkingCoupons([coupon(clock.now())]);
    // Midnight, not quite ten hours after the coupon was made: the calendar day decides, not the
    // coupon's age.
    clock.set(new Date(2024, 2, 6, 0, 0, 0));
    await expect(repository.readTodayParkingCoupons()).resolves.toEqual([]);
    expect(device.box).not.toHaveProperty('_ParkingCoupons');
    // With the key gone, a further read is empty too, not an error.
    await expect(repository.readTodayParkingCoupons()).resolves.toEqual([]);
  });

  // An empty list saved today differs from no list: only a list that is absent or of another day
  // makes the read delete the key.
  it('keeps an empty list of today', async () => {
    const repository = await members();
    await repository.saveTodayParkingCoupons([]);
    await expect(repository.readTodayParkingCoupons()).resolves.toEqual([]);
    expect(device.box).toHaveProperty('_ParkingCoupons');
  });

  // Adding is a read, an append and a write. Both calls start at once, and the queue runs the
  // second only after the first has written. Without it both could read the empty list and the
  // later write would drop the other coupon.
  it('keeps both of two coupons added at the same time', async () => {
    const repository = await members();
    await Promise.all([
      repository.addTodayParkingCoupon(coupon(clock.now(), 'A'.repeat(127))),
      repository.addTodayParkingCoupon(coupon(clock.now(), 'B'.repeat(127))),
    ]);
    const codes = (await repository.readTodayParkingCoupons()).map((c) => c.qrCode[0]);
    expect(codes).toEqual(['A', 'B']);
  });

  // Coupon saves use the write that throws, so the caller learns that a granted code was not kept.
  // This holds for replacing the list and for adding to it.
  it('reports a save the box refused', async () => {
    const repository = await members();
    device.boxStore.failPuts = true;
    await expect(repository.saveTodayParkingCoupons([coupon(clock.now())])).rejects.toThrow('box refused the write');
    await expect(repository.addTodayParkingCoupon(coupon(clock.now()))).rejects.toThrow('box refused the write');
  });

  it('fails to read a damaged list and leaves it, while adding a coupon replaces it', async () => {
    const repository = await members();
    // Written through the session, past the repository's own form. The date is today's, so the
    // list is not dropped as old, and the coupon with nothing but a vehicle type is what fails to
    // decode.
    await auth.writeLocal({
      _ParkingCoupons: { date: '20240305', coupons: [{ vehicleType: '1' }] },
    });
    await expect(repository.readTodayParkingCoupons()).rejects.toBeInstanceOf(JsonDecodingException);
    expect(device.box).toHaveProperty('_ParkingCoupons');
    // Adding treats the undecodable list as empty, so the result holds the new coupon alone.
    await expect(repository.addTodayParkingCoupon(coupon(clock.now()))).resolves.toHaveLength(1);
    await settle();
    await expect(repository.readTodayParkingCoupons()).resolves.toHaveLength(1);
  });
});
