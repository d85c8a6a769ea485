// The chip colour of a coupon type for the screen. A colour text the server got wrong shows a
// neutral grey chip rather than failing the whole card.
import { FormatException } from '@/models/parsing/FormatException';

import { CouponColors } from '../CouponColors';
import { parseHexColor } from './parseHexColor';

export function couponTypeColor(text: string): string {
  let argb: number;
  try {
    argb = parseHexColor(text);
  } catch (error) {
    if (error instanceof FormatException) return CouponColors.unknownTypeColor;
    throw error;
  }
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}
