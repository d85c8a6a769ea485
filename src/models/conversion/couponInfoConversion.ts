// A coupon's information from the API to the repositories; the amount and the claim date throw
// FormatException when they do not read.
import type { CouponInfoData as ApiCouponInfoData } from '@/models/api/coupon/CouponInfoData';
import { parseDateTimeText } from '@/models/parsing/parseDateTimeText';
import { parseIntegerText } from '@/models/parsing/parseIntegerText';
import { CouponInfoData } from '@/models/repository/coupon/CouponInfoData';
import { CouponInfoEventData } from '@/models/repository/coupon/CouponInfoEventData';

export function couponInfoDataToRepository(info: ApiCouponInfoData): CouponInfoData {
  return CouponInfoData.from(info, {
    amount: parseIntegerText(info.amount),
    getDate: parseDateTimeText(info.getDate),
    eventInfo: new CouponInfoEventData({ ...info.eventInfo }),
  });
}
