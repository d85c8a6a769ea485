import { barsSvg, linearBarcodeSvg } from './linearBarcodeSvg';

/** The modules an SVG of ours draws: "1" under a bar, "0" elsewhere, read back from its path. */
function modules(svg: string | null): string {
  const width = Number(/viewBox="0 0 (\d+) /.exec(svg ?? '')?.[1] ?? 0);
  const cells = Array<string>(width).fill('0');
  for (const [, x, w] of (svg ?? '').matchAll(/M(\d+) 0h(\d+)/g)) cells.fill('1', Number(x), Number(x) + Number(w));
  return cells.join('');
}

const CODE128_START_C = '11010011100';
const CODE128_STOP = '1100011101011';
const CODE39_STAR = '100010111011101';

describe('linearBarcodeSvg', () => {
  it('draws a card code as Code 128 starting in code set C, the shortest encoding of 33 digits', () => {
    const bars = modules(linearBarcodeSvg('code128', '012345678901234567890123456789012'));
    expect(bars.startsWith(CODE128_START_C)).toBe(true);
    expect(bars.endsWith(CODE128_STOP)).toBe(true);
    // start, 16 digit pairs, a switch to code set B, the last digit, the check symbol, the stop
    expect(bars).toHaveLength(11 + 16 * 11 + 11 + 11 + 11 + 13);
  });

  it('draws a carrier as Code 39 between its start and stop stars', () => {
    const bars = modules(linearBarcodeSvg('code39', '/XYZ.89+'));
    expect(bars.startsWith(`${CODE39_STAR}0`)).toBe(true);
    expect(bars.endsWith(`${CODE39_STAR}0`)).toBe(true);
    // the two stars and eight characters, each followed by a narrow gap
    expect(bars).toHaveLength(10 * 16);
  });

  it.each([
    ['an empty value', 'code128', ''],
    ['a character outside ASCII in Code 128', 'code128', '卡12345'],
    ['lower-case letters in Code 39', 'code39', '/xyz5678'],
    ['a character Code 39 lacks', 'code39', '/XYZ_678'],
  ] as const)('draws nothing for %s', (_, symbology, value) => {
    expect(linearBarcodeSvg(symbology, value)).toBeNull();
  });
});

describe('barsSvg', () => {
  it('draws each run of dark modules as one bar, light runs as gaps', () => {
    const svg = barsSvg('1101000111');
    expect(svg).toMatch(/^<svg viewBox="0 0 10 50"/);
    expect([...svg.matchAll(/M(\d+) 0h(\d+)/g)].map((m) => [Number(m[1]), Number(m[2])])).toEqual([
      [0, 2],
      [3, 1],
      [7, 3],
    ]);
  });
});
