// The 40 characters a mobile barcode invoice carrier may hold; small letters are not among them.
export const carrierCharacters: readonly string[] = Object.freeze([
  ...'0123456789',
  ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  '/',
  '.',
  '-',
  '+',
]);
