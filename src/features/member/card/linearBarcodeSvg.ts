// The bars of Code 128 and Code 39 as SVG text. Only these two encoders are imported: the whole
// barcode library would add megabytes to the phone bundle.
import { code128, code39, drawingSVG } from 'bwip-js';

export type LinearSymbology = 'code128' | 'code39';

const encoders = { code128, code39 } as const;

/**
 * The SVG of the value's bars, without printed text; null when the symbology cannot encode the
 * value (Code 39 has no lower-case letters, for one).
 */
export function linearBarcodeSvg(symbology: LinearSymbology, value: string): string | null {
  if (value === '') return null;
  try {
    // Code 128 picks its code sets A, B and C by itself; escapes and GS1 parsing stay off.
    return encoders[symbology]({ bcid: symbology, text: value, parse: false, parsefnc: false }, drawingSVG());
  } catch {
    return null;
  }
}
