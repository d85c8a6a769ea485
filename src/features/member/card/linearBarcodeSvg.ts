// The bars of Code 128 and Code 39 as SVG text. The two encoders are imported module by module
// from a small barcode library, so no other symbology (and no image compression) is bundled.
import CODE128 from 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO';
import { CODE39 } from 'jsbarcode/bin/barcodes/CODE39';

export type LinearSymbology = 'code128' | 'code39';

/** Drawn in units of one module; the view stretches the drawing over its box. */
const BAR_HEIGHT = 50;

const encoders = { code128: CODE128, code39: CODE39 } as const;

/**
 * What each symbology takes as given. Code 128 reads plain ASCII only: its function characters
 * would otherwise be taken from Latin-1 letters. The encoder of Code 39 would upper-case a value,
 * which then no longer is the value asked for.
 */
const acceptedValues: Readonly<Record<LinearSymbology, RegExp>> = {
  // eslint-disable-next-line no-control-regex -- control characters are valid Code 128 (code set A)
  code128: /^[\x00-\x7F]+$/,
  code39: /^[0-9A-Z\-. $/+%]+$/,
};

/** One path of the dark runs of modules ("1" dark, "0" light). */
export function barsSvg(modules: string): string {
  let path = '';
  for (let x = 0; x < modules.length;) {
    let width = 0;
    while (modules[x + width] === '1') width++;
    if (width > 0) path += `M${x} 0h${width}v${BAR_HEIGHT}h-${width}Z`;
    x += Math.max(width, 1);
  }
  return (
    `<svg viewBox="0 0 ${modules.length} ${BAR_HEIGHT}" xmlns="http://www.w3.org/2000/svg">` +
    `<path d="${path}" fill="#000000"/></svg>`
  );
}

/**
 * The SVG of the value's bars, without printed text; null when the symbology cannot encode the
 * value (Code 39 has no lower-case letters, for one). Code 128 picks its code sets A, B and C by
 * itself; escapes and GS1 stay off.
 */
export function linearBarcodeSvg(symbology: LinearSymbology, value: string): string | null {
  if (!acceptedValues[symbology].test(value)) return null;
  const encoder = new encoders[symbology](value, { ean128: false, mod43: false });
  return encoder.valid() ? barsSvg(encoder.encode().data) : null;
}
