/** @jest-environment node */
import { otherMember, person, testMember } from '../testing/fixtureMembers';
import { useStandIn } from '../testing/useStandIn';

/**
 * Checks the parking routes as a sequence of calls within one Taipei day and across midnight. The
 * clock is pinned before each test, because the discount and the free hour are both remembered per
 * day.
 */
const me = person(testMember);

describe("the day's parking", () => {
  const suite = useStandIn();
  beforeEach(() => suite.standIn.control.setClock('2026-12-21T14:00:00+08:00'));

  it("turns today's discount into one coupon, after which nothing is left to apply", async () => {
    expect(await suite.call('/query_park_discount', me)).toEqual({ status: 'Y', amt: '3280', hours: '2' });
    const coupon = await suite.call('/apply_park_discount', me);
    expect(coupon).toMatchObject({ status: 'Y', amt: '3280', hours: '2' });
    expect(coupon.dcode).toHaveLength(127);
    // Once applied, the query reports amt "0" instead of the 3280 spent, while a second apply
    // carries no amount at all.
    expect(await suite.call('/query_park_discount', me)).toEqual({ status: 'N', errno: '01', amt: '0' });
    expect(await suite.call('/apply_park_discount', me)).toEqual({ status: 'N', errno: '01' });
  });

  it('refuses a discount with the amount spent when it buys no hours', async () => {
    const other = person(otherMember);
    // Spending 1200 earns no hours, yet the query still shows the amount beside the refusal.
    expect(await suite.call('/query_park_discount', other)).toEqual({ status: 'N', errno: '01', amt: '1200' });
    expect(await suite.call('/apply_park_discount', other)).toEqual({ status: 'N', errno: '01' });
  });

  it('grants the free hour once a day, without an amount', async () => {
    const free = await suite.call('/apply_park_free', me);
    expect(Object.keys(free).sort()).toEqual(['dcode', 'hours', 'status']);
    expect(free.dcode).toHaveLength(127);
    expect(await suite.call('/apply_park_free', me)).toEqual({ status: 'N', errno: '01' });
  });

  it('starts afresh on the next Taipei day', async () => {
    await suite.call('/apply_park_free', me);
    await suite.call('/apply_park_discount', me);
    // One second before midnight is still the same day, so the free hour stays used.
    suite.standIn.control.setClock('2026-12-21T23:59:59+08:00');
    expect(await suite.call('/apply_park_free', me)).toMatchObject({ errno: '01' });
    // These 1000 ms reach 2026-12-22 00:00:00 in Taipei, where both day flags start unset.
    suite.standIn.control.advanceClock(1000);
    expect(await suite.call('/apply_park_free', me)).toMatchObject({ status: 'Y' });
    expect(await suite.call('/query_park_discount', me)).toMatchObject({ status: 'Y', hours: '2' });
  });
});
