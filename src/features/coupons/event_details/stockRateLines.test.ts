/*
 * Checks the stroke ends on a 300 by 12 bar, including 120%, which must run past the track to 360.
 */
import { stockRateLines } from './stockRateLines';

describe('stockRateLines', () => {
  it.each([
    [0, 0],
    [37, 111],
    [100, 300],
    [120, 360],
  ])('a rate of %p%% draws the red share to %p of a 300-wide track', (rate, end) => {
    const { track, left } = stockRateLines(rate, 300, 12);
    expect(track).toEqual({ x1: 0, x2: 300, y: 6 });
    expect(left).toEqual({ x1: 0, x2: end, y: 6 });
  });
});
