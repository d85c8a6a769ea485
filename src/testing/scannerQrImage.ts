// A QR code drawn as camera pixels for the scanner's tests: dark modules on a light page with a
// quiet zone, each module a square of pixels, optionally in reversed colours.
import type { RgbaImage } from '@/platform/recognizeQrCodes';

interface QrModules {
  readonly size: number;
  get(row: number, column: number): number | boolean;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the encoder ships no types
const qrcode = require('qrcode') as { create(text: string, options: object): { modules: QrModules } };

export function scannerQrImage(text: string, { scale = 4, inverted = false } = {}): RgbaImage {
  const { modules } = qrcode.create(text, { errorCorrectionLevel: 'L' });
  const quiet = 4;
  const side = (modules.size + 2 * quiet) * scale;
  const data = new Uint8ClampedArray(side * side * 4);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const row = Math.floor(y / scale) - quiet;
      const column = Math.floor(x / scale) - quiet;
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      const dark = inside && Boolean(modules.get(row, column));
      const value = dark !== inverted ? 0 : 255;
      const at = (y * side + x) * 4;
      data[at] = value;
      data[at + 1] = value;
      data[at + 2] = value;
      data[at + 3] = 255;
    }
  }
  return { data, width: side, height: side };
}

/** A picture with nothing to read. */
export function blankImage(side = 64): RgbaImage {
  return { data: new Uint8ClampedArray(side * side * 4).fill(255), width: side, height: side };
}
