// The page of one parking coupon's code, pushed over the parking page. The screen is at full
// brightness while it is shown, for the pay machine's scanner.
import { useEffect } from 'react';

import { ScreenBrightnessHelper } from '@/app/common/ScreenBrightnessHelper';
import { BlocProvider, useProvided } from '@/core/bloc';
import { MemberRepository } from '@/data/repositories/MemberRepository';
import type { ParkingCoupon } from '@/models/view/parking/ParkingCoupon';

import { ParkingCouponBloc } from './ParkingCouponBloc';
import { ParkingCouponView } from './ParkingCouponView';

export interface ParkingCouponPageProps {
  readonly coupon: ParkingCoupon;
}

export function ParkingCouponPage({ coupon }: ParkingCouponPageProps) {
  const members = useProvided(MemberRepository);
  useEffect(() => {
    void ScreenBrightnessHelper.setFullBrightness();
    return () => void ScreenBrightnessHelper.resetBrightness();
  }, []);
  return (
    <BlocProvider type={ParkingCouponBloc} create={() => new ParkingCouponBloc(members, coupon)}>
      <ParkingCouponView />
    </BlocProvider>
  );
}
