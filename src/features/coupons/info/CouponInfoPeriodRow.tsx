// A period row of a coupon's information pages: the label over "start ~ end".
import { CouponInfoTextRow } from './CouponInfoTextRow';

export interface CouponInfoPeriodRowProps {
  readonly label: string;
  readonly start: string;
  readonly end: string;
}

export function CouponInfoPeriodRow({ label, start, end }: CouponInfoPeriodRowProps) {
  return <CouponInfoTextRow label={label} value={`${start} ~ ${end}`} />;
}
