/*
 * Draws a code with CouponQrCode, paints the SVG path it finds into a pixel buffer and lets jsQR
 * decode that buffer. Comparing the decoded text with the input checks the symbol by what a
 * scanner would read, whatever its mask or version.
 */
import { render } from '@testing-library/react-native';
import jsQR from 'jsqr';

import { CouponQrCode } from './CouponQrCode';

const MODULE_PIXELS = 4;
const QUIET_MODULES = 4;

/** Reads the drawn symbol back as a picture: each path segment "M x y L x2 y" is a dark run of one row. */
function rasterize(d: string, cell: number, size: number) {
  // The path's stroke width is the cell, so a cell of 140 / 21 gives back 21 modules and a side of
  // (21 + 8) * 4 = 116 pixels.
  const modules = Math.round(size / cell);
  const side = (modules + 2 * QUIET_MODULES) * MODULE_PIXELS;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (const [, x1, y, x2] of d.matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) [\d.]+/g)) {
    // A run is stroked along the middle of its row, so half a cell comes off first: cell 10 and y
    // 25 give row 2.
    const row = Math.round((Number(y) - cell / 2) / cell);
    for (let column = Math.round(Number(x1) / cell); column < Math.round(Number(x2) / cell); column++) {
      for (let dy = 0; dy < MODULE_PIXELS; dy++) {
        for (let dx = 0; dx < MODULE_PIXELS; dx++) {
          const px = (column + QUIET_MODULES) * MODULE_PIXELS + dx;
          const py = (row + QUIET_MODULES) * MODULE_PIXELS + dy;
          // Only red, green and blue go to 0; the fourth byte keeps its 255, so the pixel stays
          // opaque.
          pixels.fill(0, (py * side + px) * 4, (py * side + px) * 4 + 3);
        }
      }
    }
  }
  return { pixels, side };
}

describe('CouponQrCode', () => {
  it.each([['EC20240105093007QX'], ['EC-7Q4Z-9921-XK03'], ['兌換碼 2024/01/05 #12']])(
    'draws %p so that a reader gives back exactly that text, 140 wide',
    (code) => {
      const screen = render(<CouponQrCode testID="qr" value={code} size={140} />);
      const svg = screen.getByTestId('qr');
      expect([svg.props.width, svg.props.height]).toEqual([140, 140]);
      const path = screen.UNSAFE_root.findAll((n) => typeof n.props.d === 'string' && n.props.d.length > 0)[0]!;
      const { pixels, side } = rasterize(String(path.props.d), Number(path.props.strokeWidth), 140);
      expect(jsQR(pixels, side, side)?.data).toBe(code);
    },
  );
});
