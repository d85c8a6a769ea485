/*
 * Drives ConnectionWatch with a fake device connectivity and a fake host lookup, and collects
 * every status it hands out in a list. The tests compare the whole list, so a status too many
 * fails them as much as a wrong one. They cover the confirmation against the host, both kinds of
 * failure, overlapping checks and the silence after `dispose`.
 */
import { LogLevel } from '@/core/logging/Logger';
import { HostLookupException } from '@/platform/hostLookup';
import { PlatformException } from '@/platform/PlatformException';
import { FakeConnectivity } from '@/platform/testing/FakeConnectivity';
import { FakeHostLookup } from '@/platform/testing/FakeHostLookup';
import { captureLogs } from '@/testing/captureLogs';

import { ConnectionWatch } from './ConnectionWatch';

/**
 * A timer fires after the promise callbacks already queued, so the checks that `change` started,
 * which nobody awaits, have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const connectivity = new FakeConnectivity();
  const lookup = new FakeHostLookup();
  const statuses: string[] = [];
  const watch = new ConnectionWatch(connectivity, lookup, (s) => statuses.push(s));
  return { connectivity, lookup, statuses, watch };
}

describe('ConnectionWatch', () => {
  it.each([
    ['a resolving host', 'wifi', [{ rawAddress: '1.2.3.4' }], null],
    ['an empty answer', 'none', [], null],
    ['an empty first address', 'none', [{ rawAddress: '' }], null],
    ['a socket error', 'none', [], new HostLookupException('no route')],
  ])('confirms Wi-Fi against the API host: %s gives %s', async (_name, expected, addresses, failure) => {
    const { lookup, statuses, watch } = setUp();
    lookup.addresses = addresses;
    lookup.failure = failure;
    await watch.start();
    expect(statuses).toEqual([expected]);
  });

  it('takes a failing platform check as "none", with one log line', async () => {
    const logs = captureLogs();
    try {
      const { connectivity, lookup, statuses, watch } = setUp();
      connectivity.checkFailure = new PlatformException('no module');
      await watch.start();
      expect(statuses).toEqual(['none']);
      // A device answer of "none" is final; the host is not asked.
      expect(lookup.lookups).toBe(0);
      expect(logs.records.map((r) => [r.name, r.level, r.message])).toEqual([
        ['initConnectivity', LogLevel.severe, "Couldn't check connectivity status"],
      ]);
    } finally {
      logs.restore();
    }
  });

  it('leaves the status as it was when the lookup fails otherwise', async () => {
    const { lookup, statuses, watch } = setUp();
    lookup.failure = new Error('resolver crashed');
    await expect(watch.start()).rejects.toThrow('resolver crashed');
    expect(statuses).toEqual([]);
  });

  // `start` uses check 1, so the held Wi-Fi check is number 2 and the mobile check number 3.
  // Number 3 is answered first and reported; the late failure of number 2 would mean "none" but is
  // dropped, because 2 is no longer the latest. The "wifi" in the list comes from `start`.
  it('lets only the most recently started check decide', async () => {
    const { connectivity, lookup, statuses, watch } = setUp();
    await watch.start();
    lookup.hold();
    connectivity.change('wifi');
    connectivity.change('mobile');
    lookup.answer(1, [{ rawAddress: '1.2.3.4' }]);
    await settle();
    lookup.answer(0, new HostLookupException('gone'));
    await settle();
    expect(statuses).toEqual(['wifi', 'mobile']);
  });

  it('reports "none" from the device without a lookup and stops after dispose', async () => {
    const { connectivity, lookup, statuses, watch } = setUp();
    await watch.start();
    connectivity.change('none');
    await settle();
    watch.dispose();
    connectivity.change('wifi');
    await settle();
    expect(statuses).toEqual(['wifi', 'none']);
    // The one lookup belongs to `start`: "none" needs no lookup, and the change after `dispose`
    // reaches nobody.
    expect(lookup.lookups).toBe(1);
    expect(connectivity.listenerCount).toBe(0);
  });
});
