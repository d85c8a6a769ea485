/*
 * Pins how colour texts become ARGB numbers and then CSS colours, odd lengths and the grey
 * fallback included.
 */
import { FormatException } from '@/models/parsing/FormatException';

import { couponTypeColor } from './couponTypeColor';
import { parseHexColor } from './parseHexColor';

describe('parseHexColor', () => {
  // In the last row the text is 7 characters long, so "ff" goes in front and the inner "#" drops
  // out, giving "ffff0000".
  it.each([
    ['#E60012', 0xffe60012],
    ['E60012', 0xffe60012],
    ['e60012', 0xffe60012],
    ['#80FF0000', 0x80ff0000],
    ['80FF0000', 0x80ff0000],
    ['#FFF', 0x00000fff],
    ['ff#0000', 0xffff0000],
  ])('reads %p as %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  it.each([[''], ['#'], ['#GG0012'], ['紅色'], ['-E60012']])('refuses %p', (text) => {
    expect(() => parseHexColor(text)).toThrow(FormatException);
  });
});

describe('couponTypeColor', () => {
  // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
  it.each([
    ['#E60012', 'rgba(230, 0, 18, 1)'],
    ['E60012', 'rgba(230, 0, 18, 1)'],
    ['#80FF0000', 'rgba(255, 0, 0, 0.502)'],
    ['#FFF', 'rgba(0, 15, 255, 0)'],
  ])('draws %p as %p', (text, css) => {
    expect(couponTypeColor(text)).toBe(css);
  });

  it('falls back to grey for a colour that is no hex number', () => {
    expect(couponTypeColor('')).toBe('#9E9E9E');
  });
});
