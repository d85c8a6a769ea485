// What the scanner page does with the outcome of a code: on to the combined redemption with the
// picked coupons (in place of the scanner), or a message whose closing resumes scanning (or, after
// a received gift, closes the scanner). The scanner stays blocked while a message is open.
import { useEffect, useRef } from 'react';

import { MessageDialog } from '@/app/common/MessageDialog';
import { showDialog } from '@/app/common/showDialog';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { useBlocListener } from '@/core/bloc';

import type { ScannerBloc } from './ScannerBloc';
import { ScannerEvent } from './ScannerEvent';
import type { ScannerState } from './ScannerState';

export const NO_USABLE_COUPONS = '您未有可使用的優惠券';
export const GIFT_RECEIVED = '取券成功\n請至「可領取」領取票券';
export const PICK_FAILED = '選券失敗';
export const GIFT_FAILED = '贈券失敗';

const submissionChanged = (previous: ScannerState, current: ScannerState) =>
  previous.submissionStatus !== current.submissionStatus;

export function useScanResultListener(bloc: ScannerBloc): void {
  const router = useAppRouter();
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useBlocListener(
    bloc,
    (state) => {
      const message = (text: string, then: () => void) => {
        void showDialog(() => <MessageDialog message={text} />).then(() => {
          if (open.current) then();
        });
      };
      const resume = () => bloc.add(ScannerEvent.textCleared());
      if (state.submissionStatus === 'success') {
        if (state.status === 'pickLoaded' && state.coupons.length > 0)
          router.replace('/couponsConfirmation', state.coupons);
        else if (state.status === 'pickLoaded') message(NO_USABLE_COUPONS, resume);
        else if (state.status === 'giveLoaded') message(GIFT_RECEIVED, () => router.pop());
      } else if (state.submissionStatus === 'failure') {
        if (state.status === 'pickLoaded') message(PICK_FAILED, resume);
        else if (state.status === 'giveLoaded') message(GIFT_FAILED, resume);
        else if (open.current) resume();
      }
    },
    submissionChanged,
  );
}
