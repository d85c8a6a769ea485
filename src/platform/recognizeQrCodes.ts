// The browser's QR code recognizer: jsQR over the pixels of one picture. jsQR finds one code per
// picture, and reads codes printed light on dark as well.
import jsQR from 'jsqr';

import { classifyBarcodeText } from './classifyBarcodeText';
import type { RecognizedBarcode } from './scannerCamera';

/** RGBA pixels, four bytes a pixel, row after row (an ImageData). */
export interface RgbaImage {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

export function recognizeQrCodes(image: RgbaImage): RecognizedBarcode[] {
  if (image.width <= 0 || image.height <= 0) return [];
  const code = jsQR(image.data, image.width, image.height, { inversionAttempts: 'attemptBoth' });
  if (!code) return [];
  return [{ valueType: classifyBarcodeText(code.data), displayValue: code.data }];
}
