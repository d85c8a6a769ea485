/*
 * Runs the brightness helper against a fake platform service and checks the requests it sends and
 * how it treats failures. The helper keeps its service in module state, so a new fake is set
 * before each test and removed afterwards.
 */
import { PlatformException } from '@/platform/PlatformException';
import { FakeScreenBrightness } from '@/platform/testing/FakeScreenBrightness';
import { captureLogs } from '@/testing/captureLogs';

import { ScreenBrightnessHelper } from './ScreenBrightnessHelper';

describe('ScreenBrightnessHelper', () => {
  let brightness: FakeScreenBrightness;
  beforeEach(() => {
    brightness = new FakeScreenBrightness();
    ScreenBrightnessHelper.use(brightness);
  });
  afterEach(() => ScreenBrightnessHelper.use(null));

  it('raises the brightness to full and hands it back, in order', async () => {
    await ScreenBrightnessHelper.setFullBrightness();
    await ScreenBrightnessHelper.resetBrightness();
    expect(brightness.requests).toEqual([1.0, 'reset']);
  });

  // The calls are wrapped in functions because the table is built before beforeEach has set a
  // fake.
  it.each([
    ['setFullBrightness', () => ScreenBrightnessHelper.setFullBrightness(), 'Unable to set screen brightness to 100%'],
    [
      'resetBrightness',
      () => ScreenBrightnessHelper.resetBrightness(),
      'Unable to set screen brightness to the system brightness',
    ],
  ])('%s resolves and logs exactly one line at 1000 when the platform fails', async (name, call, message) => {
    brightness.failWith = new PlatformException('refused');
    const logs = captureLogs();
    // The promise must resolve even though the platform refused, so callers can carry on; the log
    // line is the one trace of the failure.
    await expect(call()).resolves.toBeUndefined();
    logs.restore();
    expect(logs.lines()).toEqual([`${name}|1000|${message}`]);
  });

  it('lets a programming error through', async () => {
    // A TypeError is no PlatformException, so the helper rethrows it instead of logging it.
    brightness.failWith = new TypeError('bug');
    await expect(ScreenBrightnessHelper.setFullBrightness()).rejects.toBeInstanceOf(TypeError);
  });
});
