/*
 * Pins how a hint string splits into label and amount, and how that amount turns yearly spending
 * into a fraction.
 */
import { levelProgressOf, readNextLevelHint } from './NextLevelHint';

describe('readNextLevelHint', () => {
  it.each([
    ['再消費|3000', '再消費', 3000],
    ['再消費| 1000 ', '再消費', 1000],
    ['再消費|3000|多餘', '再消費', 3000],
    ['再消費', '再消費', null],
    ['再消費|三千', '再消費', null],
    ['再消費|12.5', '再消費', null],
    ['', '', null],
  ])('reads %p as the label %p and the amount %p', (hint, label, amount) => {
    expect(readNextLevelHint(hint)).toEqual({ label, amount });
  });
});

describe('levelProgressOf', () => {
  it.each([
    ['level2', 7000, '再消費|3000', 0.7],
    ['level1', 0, '再消費|1000', 0],
    ['level5', 120000, '已達最高等級|0', 1],
    ['level5', 120000, '已達最高等級|5000', 1],
  ] as const)('gives %s with %d spent and hint %p the progress %d', (level, amount, nextLevelHint, progress) => {
    // 7000 / (7000 + 3000) gives 0.7, compared approximately because it is a floating-point
    // quotient. At level5 the hint's 5000 is ignored, so 120000 / 120000 gives 1.
    expect(levelProgressOf({ level, amount, nextLevelHint })).toBeCloseTo(progress);
  });

  it.each([
    ['nothing spent and nothing missing', 0, '再消費|0'],
    ['no amount in the hint', 500, '再消費'],
  ])('is not a number with %s', (_, amount, nextLevelHint) => {
    // 0 / (0 + 0) is NaN, and a missing amount enters the sum as NaN.
    expect(levelProgressOf({ level: 'level1', amount, nextLevelHint })).toBeNaN();
  });
});
