// A coupon type's colour as the server spells it ("#E60012", "E60012", "#80E60012") to a 32-bit
// ARGB value. Six hex digits (with or without "#") are opaque; eight keep their own alpha; any
// other length gets no alpha added, so "#FFF" comes out fully transparent.
import { FormatException } from '@/models/parsing/FormatException';

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/** Throws FormatException when what is left after the "#" is not hexadecimal. */
export function parseHexColor(text: string): number {
  const buffer = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
  if (!HEX_DIGITS.test(buffer)) throw new FormatException('Not a hexadecimal colour', text);
  return Number(BigInt(`0x${buffer}`) & 0xffffffffn);
}
