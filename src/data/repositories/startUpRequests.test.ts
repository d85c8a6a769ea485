/** @jest-environment node */
// The home carousel and the update check both read "/init" as the app starts: together they
// must cost one "/init", and one "/register" whenever the token has to be renewed.
import init from '@/testing/fixtures/api/init.json';
import { captureLogs } from '@/testing/captureLogs';
import type { CapturedLogs } from '@/testing/captureLogs';
import type { FakeClock } from '@/testing/FakeClock';

import { EventsRepository } from './EventsRepository';
import { ok, refused, TestDevice } from './testing/TestDevice';

let device: TestDevice;
let logs: CapturedLogs;

beforeEach(() => {
  device = new TestDevice();
  logs = captureLogs();
  device.backend.answer('/init', ok(init));
});

afterEach(() => logs.restore());

/** The two start-up readers of "/init", at the same moment. */
async function startUpReads(events: EventsRepository): Promise<void> {
  const [version, sliders] = await device.run(Promise.all([events.serverVersion(), events.fetchSliderEvents()]));
  expect(version).toBe(EventsRepository.versionToNumber(init.version));
  expect(sliders.length).toBeGreaterThan(0);
}

const sent = () => [device.backend.sentTo('/register').length, device.backend.sentTo('/init').length];

describe('the start-up requests', () => {
  it('send one "/init" on a first start, after its one registration', async () => {
    await startUpReads(new EventsRepository(await device.start()));
    expect(sent()).toEqual([1, 1]);
  });

  it('renew an expired token once for both and send one "/init"', async () => {
    (await device.start()).dispose();
    (device.clock as FakeClock).advance(600_001);
    await startUpReads(new EventsRepository(await device.start()));
    expect(sent()).toEqual([2, 1]);
  });

  it('renew a refused token once for both and repeat "/init" once', async () => {
    device.backend.answer('/init', refused('0500'), ok(init));
    await startUpReads(new EventsRepository(await device.start()));
    expect(sent()).toEqual([2, 2]);
    expect(device.bodiesTo('/init').map((body) => body.token)).toEqual(['token-1', 'token-2']);
  });
});
