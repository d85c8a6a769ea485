/*
 * Draws QR codes as pictures and reads them back, so drawing and recognition are checked together.
 * The value type follows the text inside the code: an address gives 'url' even when it contains a
 * pick code.
 */
import { blankImage, scannerQrImage } from '@/testing/scannerQrImage';

import { recognizeQrCodes } from './recognizeQrCodes';

describe('recognizeQrCodes', () => {
  it.each([
    ['a pick code', 'pick@7F3KQ9ZL2M', 'text'],
    ['a give code in Chinese text', '澄嶺 give@A1B2', 'text'],
    ['an address', 'https://qr.example.tw/pick@7F3KQ9ZL2M', 'url'],
  ])('reads %s with its value type', (_, text, valueType) => {
    expect(recognizeQrCodes(scannerQrImage(text))).toEqual([{ valueType, displayValue: text }]);
  });

  it('reads a code printed light on dark', () => {
    expect(recognizeQrCodes(scannerQrImage('give@X9', { inverted: true }))).toEqual([
      { valueType: 'text', displayValue: 'give@X9' },
    ]);
  });

  it('finds nothing in a blank or empty picture', () => {
    expect(recognizeQrCodes(blankImage())).toEqual([]);
    // A picture without width or height returns before the decoder is called.
    expect(recognizeQrCodes({ data: new Uint8ClampedArray(0), width: 0, height: 0 })).toEqual([]);
  });
});
