/*
 * Checks the overlay's numbers on a 400 by 700 view with a 10-wide border, so half a border is 5,
 * then varies one measure at a time: bracket length, view width, bottom offset.
 */
import { SCANNER_OVERLAY_DEFAULTS, scannerOverlayGeometry } from './scannerOverlayGeometry';

const asUsed = { ...SCANNER_OVERLAY_DEFAULTS, borderLength: 20 };

function bounds(rects: readonly { x: number; y: number; width: number; height: number }[]) {
  return {
    left: Math.min(...rects.map((r) => r.x)),
    top: Math.min(...rects.map((r) => r.y)),
    right: Math.max(...rects.map((r) => r.x + r.width)),
    bottom: Math.max(...rects.map((r) => r.y + r.height)),
  };
}

describe('scannerOverlayGeometry', () => {
  it('clears a 240 by 240 window in the middle, framed by brackets on the 250 by 250 cut-out', () => {
    const { window, arms } = scannerOverlayGeometry(400, 700, asUsed);
    expect(window).toEqual({ x: 80, y: 230, width: 240, height: 240 });
    expect(bounds(arms)).toEqual({ left: 75, top: 225, right: 325, bottom: 475 });
    expect(arms.every((a) => Math.min(a.width, a.height) === 5)).toBe(true);
    // Each arm is the bracket length plus the stroke's ends: 30 long.
    expect(arms.map((a) => Math.max(a.width, a.height))).toEqual(Array(8).fill(30));
  });

  it('keeps the brackets outside the window', () => {
    const { window, arms } = scannerOverlayGeometry(400, 700, asUsed);
    // The comparisons are strict, so an arm may share an edge with the window; only a real overlap
    // is caught.
    const overlaps = arms.filter(
      (a) =>
        a.x < window.x + window.width &&
        a.x + a.width > window.x &&
        a.y < window.y + window.height &&
        a.y + a.height > window.y,
    );
    expect(overlaps).toEqual([]);
  });

  it('takes a quarter of the width for a bracket longer than half the cut-out', () => {
    // 146 is just over the limit of 250 / 2 + 2 * 10 = 145, so the length becomes 400 / 4 = 100;
    // both stroke ends add 10.
    const { arms } = scannerOverlayGeometry(400, 700, { ...asUsed, borderLength: 146 });
    expect(arms[0]?.width).toBe(100 + 10);
  });

  it('shrinks the cut-out to a view smaller than it, and moves it up by the bottom offset', () => {
    // 200 is under 250, so the cut-out is 200 - 5 = 195 wide: left is 100 - 97.5 + 5 = 7.5, and
    // the window keeps 195 - 10 = 185.
    expect(scannerOverlayGeometry(200, 700, asUsed).window).toEqual({ x: 7.5, y: 230, width: 185, height: 240 });
    expect(scannerOverlayGeometry(400, 700, { ...asUsed, cutOutBottomOffset: 50 }).window.y).toBe(180);
  });
});
