// The cards of a coupon tab's list, in the order given, or one centred line when it is empty.
import type { ComponentType } from 'react';

import { EmptyCouponsText } from './EmptyCouponsText';

export interface CouponCardListProps<C extends { readonly couponId: string }> {
  readonly coupons: readonly C[];
  readonly emptyText: string;
  readonly Card: ComponentType<{ readonly coupon: C; readonly index: number }>;
}

export function CouponCardList<C extends { readonly couponId: string }>({
  coupons,
  emptyText,
  Card,
}: CouponCardListProps<C>) {
  if (coupons.length === 0) return <EmptyCouponsText text={emptyText} />;
  return (
    <>
      {coupons.map((coupon, i) => (
        <Card key={`${i}-${coupon.couponId}`} coupon={coupon} index={i} />
      ))}
    </>
  );
}
