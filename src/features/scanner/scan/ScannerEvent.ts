// What the camera view and the scanner bloc itself say about a scanned QR code. The codes let
// whoever holds them pick or receive the member's coupons, so they are never printed.
import { defineUnion, field } from '@/core/value';
import type { UnionOf } from '@/core/value';

export const ScannerEvent = defineUnion('ScannerEvent', {
  textDetected: { text: field.text().masked() },
  textCleared: {},
  pickDetected: { code: field.text().masked() },
  giveDetected: { code: field.text().masked() },
});
export type ScannerEvent = UnionOf<typeof ScannerEvent>;
