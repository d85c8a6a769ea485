import { linearBarcodeSvg } from './linearBarcodeSvg';

jest.mock('bwip-js', () => jest.requireActual<object>('@/testing/bwipJsForJest'));

/** The bar positions of an SVG, from the x of each vertical stroke. */
function bars(svg: string | null): number[] {
  return [...(svg ?? '').matchAll(/M(\d+(?:\.\d+)?) /g)].map((m) => Number(m[1]));
}

describe('linearBarcodeSvg', () => {
  it('draws a card code as Code 128 and a carrier as Code 39, each differently', () => {
    const card = linearBarcodeSvg('code128', '012345678901234567890123456789012');
    const carrier = linearBarcodeSvg('code39', '/XYZ.89+');
    expect(card).toMatch(/^<svg viewBox="0 0 \d+ \d+"/);
    expect(bars(card).length).toBeGreaterThan(10);
    expect(bars(carrier).length).toBeGreaterThan(10);
    expect(linearBarcodeSvg('code128', '/XYZ.89+')).not.toEqual(carrier);
  });

  it.each([
    ['an empty value', 'code128', ''],
    ['lower-case letters in Code 39', 'code39', '/xyz5678'],
  ] as const)('draws nothing for %s', (_, symbology, value) => {
    expect(linearBarcodeSvg(symbology, value)).toBeNull();
  });
});
