/*
 * Runs tables of texts through the address rules: an accepted text is paired with the exact
 * address it must become, a refused one must give null. The accepted tables therefore pin the
 * rewriting as well as the verdict, such as trimming, lower-cased schemes, folded full-width
 * digits and the pause before an extension. Web and tel links pass through linkAddressOf into the
 * other two rules, so a change to either of those can show up in its tables too.
 */
import { linkAddressOf, printableAddress, telAddressOf, webAddressOf } from './launchAddresses';

describe('webAddressOf', () => {
  // Only the scheme is lower-cased and only the outer blanks go; port, query and fragment come
  // back as typed, and a bare host gains no slash.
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
    'https://example.com\\@evil.example/',
    'https://example.com/\u202egpj.exe',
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
    ['1999', 'tel:1999'],
    ['110', 'tel:110'],
    ['123456789012345', 'tel:123456789012345'],
    ['02-2345-6789#123', 'tel:0223456789,123'],
    ['(04) 2258-6600 分機 12', 'tel:0422586600,12'],
    ['(04)2258-6600分機12', 'tel:0422586600,12'],
    ['02-2345-6789 ext. 45', 'tel:0223456789,45'],
    ['02-2345-6789 EXT 45', 'tel:0223456789,45'],
    ['02-2345-6789轉8', 'tel:0223456789,8'],
    ['（02）2720-1234', 'tel:0227201234'],
    ['０２－２７２０－１２３４', 'tel:0227201234'],
    ['＋886 2 2720 1234', 'tel:+886227201234'],
    ['02–2720–1234', 'tel:0227201234'],
    ['02—2720\u22121234', 'tel:0227201234'],
    ['02\u20112720\uff0d1234', 'tel:0227201234'],
    ['02-2720-1234 分機：12', 'tel:0227201234,12'],
    ['（０２）２７２０－１２３４ 分機：１２', 'tel:0227201234,12'],
    ['02\u30002720\u00a01234\u3000＃１２', 'tel:0227201234,12'],
    ['\u3000０２－２７２０－１２３４\u3000', 'tel:0227201234'],
    ['02-2720-1234 ＥＸＴ．12', 'tel:0227201234,12'],
  ])('dials %j as %j', (number, expected) => {
    expect(telAddressOf(number)).toBe(expected);
  });

  // Digits are counted after blanks, hyphens and brackets are dropped, so 2 and 16 fall outside 3
  // to 15. The last row has only ten digits but is 70 characters long, over the limit of 64.
  it.each([
    '12',
    '1234567890123456',
    '02-2345-6789#',
    '02-2345-6789#12a',
    '02-2345-6789,123',
    '02-2345-6789#1#2',
    '02.2345.6789',
    '++886223456789',
    '886+223456789',
    '0223456789;ext=1',
    '0223456789;phone-context=x',
    'tel:0223456789',
    '*#06#',
    '',
    '０２．２７２０．１２３４',
    '02-2720-1234 分機：：12',
    `02${' '.repeat(60)}27201234`,
  ])('refuses %j', (number) => {
    expect(telAddressOf(number)).toBeNull();
  });
});

describe('telAddressOf on long texts', () => {
  // In the last row the blanks fit both the printed part and the blank run after it, so without
  // the length check the pattern would try a great many splits before failing on the bare "#".
  it.each([
    ['ideographic blanks', '\u3000'.repeat(16_000)],
    ['digits', '1'.repeat(16_000)],
    ['blanks before an extension mark', `02${' '.repeat(16_000)}#`],
  ])('refuses a run of 16,000 %s', (_, text) => {
    expect(telAddressOf(text)).toBeNull();
  });

  it('takes a printed number of 64 characters and refuses one of 65', () => {
    // 12 characters, 48 blanks and "#123" make exactly 64.
    const number = `02-2720-1234${' '.repeat(48)}#123`;
    expect(number).toHaveLength(64);
    expect(telAddressOf(number)).toBe('tel:0227201234,123');
    // Folding would trim the leading blank, but the raw length is measured first, so 65 is already
    // too long.
    expect(telAddressOf(` ${number}`)).toBeNull();
  });
});

describe('linkAddressOf', () => {
  // A tel link counts as "app" and has its number rewritten by the dialling rule; the other app
  // links keep everything after the scheme as it was.
  it.each([
    ['https://example.com/event', { kind: 'web', address: 'https://example.com/event' }],
    ['line://ti/p/@abc', { kind: 'app', address: 'line://ti/p/@abc' }],
    ['LINE://ti/p/@abc', { kind: 'app', address: 'line://ti/p/@abc' }],
    [
      'mailto:service@example.com?subject=%E5%95%8F',
      { kind: 'app', address: 'mailto:service@example.com?subject=%E5%95%8F' },
    ],
    ['market://details?id=tw.example.app', { kind: 'app', address: 'market://details?id=tw.example.app' }],
    ['itms-apps://apps.apple.com/app/id123', { kind: 'app', address: 'itms-apps://apps.apple.com/app/id123' }],
    ['tel:02-2345-6789#123', { kind: 'app', address: 'tel:0223456789,123' }],
    ['tel:(04) 2258-6600 分機 12', { kind: 'app', address: 'tel:0422586600,12' }],
  ])('opens %j', (text, expected) => {
    expect(linkAddressOf(text)).toEqual(expected);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    'content://contacts/people/1',
    'about:blank',
    'blob:https://example.com/1',
    'tel:02;phone-context=x',
    'line:ti/p/@abc',
    'market:',
    'market://details?id=a b',
    'mailto:a@example.com b',
    'mailto:',
    'line://ti/p/\u0000@abc',
    'line://ti/p/\u200f@abc',
    'line://ti\\p',
    'mailto:a@example.com\r\nBcc:b@example.com',
    '/relative/path',
    '',
  ])('refuses %j', (text) => {
    expect(linkAddressOf(text)).toBeNull();
  });
});

it('writes unseen and direction-changing characters of a refused address as escapes', () => {
  expect(printableAddress('javascript:x\n\u202ey')).toBe('javascript:x\\u000a\\u202ey');
});
