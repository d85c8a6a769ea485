// Where the scanner's framing overlay draws: a veil over the whole picture with a clear window in
// the middle, and at each corner of the window an L-shaped bracket of the border's width whose
// outer edges lie on the cut-out. The bracket arms are what remains of a stroked square at each
// window corner once the window is cleared.

export interface ScannerOverlayOptions {
  readonly borderColor: string;
  readonly borderWidth: number;
  readonly overlayColor: string;
  readonly borderRadius: number;
  readonly borderLength: number;
  readonly cutOutWidth: number;
  readonly cutOutHeight: number;
  readonly cutOutBottomOffset: number;
}

export const SCANNER_OVERLAY_DEFAULTS: ScannerOverlayOptions = {
  borderColor: '#FFFFFF',
  borderWidth: 10,
  overlayColor: 'rgba(0, 0, 0, 0.690)', // 0xB0000000
  borderRadius: 0,
  borderLength: 40,
  cutOutWidth: 250,
  cutOutHeight: 250,
  cutOutBottomOffset: 0,
};

export interface OverlayRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ScannerOverlayGeometry {
  readonly window: OverlayRect;
  /** Two arms per corner: top-right, top-left, bottom-right, bottom-left. */
  readonly arms: readonly OverlayRect[];
}

const rect = (left: number, top: number, right: number, bottom: number): OverlayRect => ({
  x: left,
  y: top,
  width: right - left,
  height: bottom - top,
});

export function scannerOverlayGeometry(
  width: number,
  height: number,
  o: ScannerOverlayOptions,
): ScannerOverlayGeometry {
  const half = o.borderWidth / 2;
  const length = o.borderLength > o.cutOutHeight / 2 + o.borderWidth * 2 ? width / 4 : o.borderLength;
  const cutW = o.cutOutWidth < width ? o.cutOutWidth : width - half;
  const cutH = o.cutOutHeight < height ? o.cutOutHeight : height - half;
  const left = width / 2 - cutW / 2 + half;
  const top = -o.cutOutBottomOffset + height / 2 - cutH / 2 + half;
  const right = left + cutW - 2 * half;
  const bottom = top + cutH - 2 * half;
  // The half of a square's stroke outside the window, along its two outer sides; the stroke's
  // square ends reach half a width past the square.
  const reach = length + half;
  return {
    window: rect(left, top, right, bottom),
    arms: [
      rect(right - reach, top - half, right + half, top),
      rect(right, top - half, right + half, top + reach),
      rect(left - half, top - half, left + reach, top),
      rect(left - half, top - half, left, top + reach),
      rect(right - reach, bottom, right + half, bottom + half),
      rect(right, bottom - reach, right + half, bottom + half),
      rect(left - half, bottom, left + reach, bottom + half),
      rect(left - half, bottom - reach, left, bottom + half),
    ],
  };
}
