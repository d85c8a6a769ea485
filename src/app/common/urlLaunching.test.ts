/*
 * Drives the launching functions against a fake launcher that records how each address was opened.
 * The launcher is a module variable of urlLaunching, so it is set before each test and cleared
 * after it. The cases cover the route chosen for an address, addresses that are refused, and a
 * launch that fails.
 */
import { PlatformException } from '@/platform/PlatformException';
import { FakeUrlLauncher } from '@/platform/testing/FakeUrlLauncher';

import { RefusedAddressException } from './RefusedAddressException';
import { dialNumber, openLink, openWebPage, openWithSystem, setUrlLauncher } from './urlLaunching';

describe('launching', () => {
  let launcher: FakeUrlLauncher;
  beforeEach(() => {
    launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
  });
  // Clearing it means a later call that sets no launcher of its own throws instead of writing to
  // this test's fake.
  afterEach(() => setUrlLauncher(null));

  it('opens web pages in the in-app browser, and map, app and telephone addresses with the system', async () => {
    await openWebPage('https://example.com/a');
    await openWithSystem('https://maps.example.com/maps/search/?api=1');
    // The hyphens are dropped and the # becomes a comma, the dialling pause before an extension:
    // 02-2345-6789#123 turns into tel:0223456789,123.
    await dialNumber('02-2345-6789#123');
    await openLink('https://example.com/event');
    await openLink('line://ti/p/@abc');
    await openLink('tel:1999');
    expect(launcher.opened).toEqual([
      { how: 'inAppBrowser', url: 'https://example.com/a' },
      { how: 'system', url: 'https://maps.example.com/maps/search/?api=1' },
      { how: 'system', url: 'tel:0223456789,123' },
      { how: 'inAppBrowser', url: 'https://example.com/event' },
      { how: 'system', url: 'line://ti/p/@abc' },
      { how: 'system', url: 'tel:1999' },
    ]);
  });

  it.each([
    ['a script address as a page', () => openWebPage('javascript:alert(1)')],
    ['an app address for the system', () => openWithSystem('intent://x')],
    ['a number with a second extension', () => dialNumber('02-2345-6789#9#9')],
    ['a script link', () => openLink('javascript:alert(1)')],
    ['an intent link', () => openLink('intent://scan/#Intent;scheme=zxing;end')],
  ])('refuses %s and opens nothing', async (_, launch) => {
    // The rejection alone would not prove that nothing opened, so the record is checked as well.
    await expect(launch()).rejects.toBeInstanceOf(RefusedAddressException);
    expect(launcher.opened).toEqual([]);
  });

  it('hands a failed launch to the caller', async () => {
    // This failure comes from the launcher after the address was accepted, so it must arrive as
    // PlatformException and not as a refusal.
    launcher.failWith = new PlatformException('no browser');
    await expect(openWebPage('https://example.com')).rejects.toBeInstanceOf(PlatformException);
    await expect(dialNumber('1999')).rejects.toBeInstanceOf(PlatformException);
  });
});
