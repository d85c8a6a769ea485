// The two strokes of a stock bar of width w and height h: the grey track across the whole width
// and, over it, the red share still left. The rate is not clamped, so a rate outside 0 to 100
// draws past the ends as the server sent it.
export interface StockRateLine {
  readonly x1: number;
  readonly x2: number;
  readonly y: number;
}

export function stockRateLines(
  rate: number,
  width: number,
  height: number,
): { track: StockRateLine; left: StockRateLine } {
  const y = height / 2;
  return { track: { x1: 0, x2: width, y }, left: { x1: 0, x2: (width * rate) / 100, y } };
}
