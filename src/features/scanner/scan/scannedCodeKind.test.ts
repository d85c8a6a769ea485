/*
 * Runs a table of texts through scannedCodeKind, including one that holds both markers, where pick
 * wins although give stands first.
 */
import { scannedCodeKind } from './scannedCodeKind';

describe('scannedCodeKind', () => {
  it.each([
    ['pick@7F3KQ9ZL2M', 'pick'],
    ['CL-2024|pick@7F3KQ9ZL2M', 'pick'],
    ['give@A1 and pick@B2', 'pick'],
    ['give@A1B2C3', 'give'],
    ['澄嶺 give@A1', 'give'],
    ['PICK@7F3KQ9ZL2M', null],
    ['Give@A1', null],
    ['pick 7F3KQ9ZL2M', null],
    ['', null],
  ])('reads %p as %p', (text, kind) => {
    expect(scannedCodeKind(text)).toBe(kind);
  });
});
