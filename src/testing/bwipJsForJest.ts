// The member card's barcode encoders for Jest, which cannot load the library's ES module build:
// the same encoders from its CommonJS build. Use as
// jest.mock('bwip-js', () => jest.requireActual<object>('@/testing/bwipJsForJest')).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const bwip = require('bwip-js/node') as {
  drawingSVG: () => unknown;
  render: (options: object, drawing: unknown) => string;
};

export const drawingSVG = bwip.drawingSVG;
export const code128 = (options: object, drawing: unknown): string =>
  bwip.render({ ...options, bcid: 'code128' }, drawing);
export const code39 = (options: object, drawing: unknown): string =>
  bwip.render({ ...options, bcid: 'code39' }, drawing);
