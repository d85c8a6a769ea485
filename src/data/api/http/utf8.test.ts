/*
 * Holds the engine-dependent decoder and the handwritten one to the same accepted and rejected
 * inputs, using the encoder for the round trips. A last case checks the fault offset of the
 * handwritten decoder alone.
 */
import { decodeUtf8ByHand, decodeUtf8Strict, encodeUtf8, Utf8DecodingError } from '@/data/api/http/utf8';

const bytes = (...b: number[]) => new Uint8Array(b);

describe.each([
  ['the chosen decoder', decodeUtf8Strict],
  ['the decoder written here', decodeUtf8ByHand],
])('%s', (_, decode) => {
  it.each([
    '',
    'plain ASCII',
    '澄嶺雅集館百貨',
    'emoji 🎉 and \u{10FFFF}',
    '\uFEFFkeeps the byte order mark',
    'a\r\nb\n',
  ])('round-trips %p', (text) => {
    expect(decode(encodeUtf8(text))).toBe(text);
  });

  it.each([
    ['a lone continuation byte', bytes(0x80)],
    ['a cut-off sequence', bytes(0xe6, 0xbe)],
    ['a bad continuation', bytes(0xc3, 0x28)],
    ['an overlong form', bytes(0xc0, 0xaf)],
    ['an overlong three-byte form', bytes(0xe0, 0x80, 0xaf)],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a code point above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['the byte 0xFF', bytes(0x41, 0xff)],
  ])('rejects %s', (_, input) => {
    expect(() => decode(input)).toThrow();
  });

  // The handwritten decoder flushes every 8192 units: these 20001 units make two full parts and a
  // rest of 3617.
  it('decodes long inputs whole', () => {
    const text = '雅'.repeat(20000) + 'x';
    expect(decode(encodeUtf8(text))).toBe(text);
  });
});

it('names the offset of the fault', () => {
  // Two ASCII bytes precede the fault, hence offset 2; toThrow compares the messages, which carry
  // it.
  expect(() => decodeUtf8ByHand(bytes(0x41, 0x42, 0xff))).toThrow(new Utf8DecodingError(2));
});
