import { PlatformException } from '@/platform/PlatformException';
import { FakeUrlLauncher } from '@/platform/testing/FakeUrlLauncher';
import { captureLogs } from '@/testing/captureLogs';

import { dialNumber, openWebPage, openWithSystem, setUrlLauncher, telAddressOf, webAddressOf } from './urlLaunching';

describe('webAddressOf', () => {
  it.each([
    ['https://www.example.com/cgi-bin/EWallet.php', 'https://www.example.com/cgi-bin/EWallet.php'],
    ['http://shop.example.tw/a?b=1', 'http://shop.example.tw/a?b=1'],
    ['  https://example.com/x  ', 'https://example.com/x'],
    ['HTTPS://example.com/', 'https://example.com/'],
    ['https://example.com', 'https://example.com'],
    ['https://example.com:8443/p#top', 'https://example.com:8443/p#top'],
  ])('accepts %j', (text, expected) => {
    expect(webAddressOf(text)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'tel:0212345678',
    'data:text/html,<script>1</script>',
    'market://details?id=x',
    '//example.com/no-scheme',
    'example.com',
    'https:///no-host',
    'https://exa mple.com/',
    'https://example.com/\nSet-Cookie',
    'https://example.com:99999999/',
    '',
  ])('refuses %j', (text) => {
    expect(webAddressOf(text)).toBeNull();
  });
});

describe('telAddressOf', () => {
  it.each([
    ['(02) 2345-6789', 'tel:0223456789'],
    ['+886 2 2345 6789', 'tel:+886223456789'],
    ['0800-000-123', 'tel:0800000123'],
    ['123456', 'tel:123456'],
  ])('dials %j as %j', (number, expected) => {
    expect(telAddressOf(number)).toBe(expected);
  });

  it.each([
    '02-2345-6789#123',
    '02-2345-6789,123',
    '12345',
    '1234567890123456',
    '02.2345.6789',
    '++886223456789',
    '886+223456789',
    '0223456789;ext=1',
    '',
  ])('refuses %j', (number) => {
    expect(telAddressOf(number)).toBeNull();
  });
});

describe('launching', () => {
  let launcher: FakeUrlLauncher;
  beforeEach(() => {
    launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
  });
  afterEach(() => setUrlLauncher(null));

  it('opens web pages in the in-app browser and map and telephone addresses with the system', async () => {
    await expect(openWebPage('https://example.com/a')).resolves.toBe(true);
    await expect(openWithSystem('https://maps.example.com/maps/search/?api=1')).resolves.toBe(true);
    await expect(dialNumber('(02) 2345-6789')).resolves.toBe(true);
    expect(launcher.opened).toEqual([
      { how: 'inAppBrowser', url: 'https://example.com/a' },
      { how: 'system', url: 'https://maps.example.com/maps/search/?api=1' },
      { how: 'system', url: 'tel:0223456789' },
    ]);
  });

  it.each([
    ['a script address', () => openWebPage('javascript:alert(1)')],
    ['an app address for the system', () => openWithSystem('intent://x')],
    ['a number with an extension', () => dialNumber('02-2345-6789#9')],
  ])('logs one line for %s and opens nothing', async (_, launch) => {
    const logs = captureLogs();
    await expect(launch()).resolves.toBe(false);
    logs.restore();
    expect(launcher.opened).toEqual([]);
    expect(logs.records).toHaveLength(1);
    expect(logs.records[0]?.level).toBe(900);
  });

  it('hands a failed launch to the caller', async () => {
    launcher.failWith = new PlatformException('no browser');
    await expect(openWebPage('https://example.com')).rejects.toBeInstanceOf(PlatformException);
  });
});
