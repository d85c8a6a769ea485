// "/scan": the QR code scanner that picks the member's coupons or receives a given one. The page
// owns its bloc and closes it when it leaves.
import { BlocProvider, useProvided } from '@/core/bloc';
import { CouponRepository } from '@/data/repositories/CouponRepository';

import { ScannerBloc } from './ScannerBloc';
import { ScannerView } from './ScannerView';

export function ScannerPage() {
  const coupons = useProvided(CouponRepository);
  return (
    <BlocProvider type={ScannerBloc} create={() => new ScannerBloc(coupons)}>
      <ScannerView />
    </BlocProvider>
  );
}
