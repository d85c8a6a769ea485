// What the sign-in page does with the result of 登入: on to the one-time code, the mobile number
// change, or the refusal's dialog.
import { MessageDialog } from '@/app/common/MessageDialog';
import { showDialog } from '@/app/common/showDialog';
import type { AppRouter } from '@/app/navigation/AppRouter';
import { useBlocListener } from '@/core/bloc';
import { formatBirth } from '@/features/forms/formatBirth';
import type { MobileUpdateBloc } from '@/features/sign_in/mobile_update/MobileUpdateBloc';
import { MobileUpdateEvent } from '@/features/sign_in/mobile_update/MobileUpdateEvent';

import type { LogInBloc } from './LogInBloc';
import { LogInEvent } from './LogInEvent';
import type { LogInState } from './LogInState';

function showRefusal(logIn: LogInBloc, message: string): void {
  void showDialog(() => <MessageDialog message={message} />);
  logIn.add(LogInEvent.dialogShowed());
}

function handleFailure(logIn: LogInBloc, mobileUpdate: MobileUpdateBloc, state: LogInState): void {
  if (state.submissionFailure !== 'differentMobile') {
    showRefusal(logIn, '會員不存在，請檢查資料正確性');
  } else if (state.birth.isValid) {
    logIn.add(LogInEvent.dialogShowed());
    mobileUpdate.add(MobileUpdateEvent.started({ id: state.id.value, birth: formatBirth(state.birth) }));
  } else {
    // A card sign-in refused for its mobile number leaves the birth date unknown, and the change
    // needs it: only the birth-date sign-in can lead there.
    showRefusal(logIn, '行動電話號碼輸入錯誤\n請改用密碼登入以更新行動電話號碼');
  }
}

export function useLogInResults(logIn: LogInBloc, mobileUpdate: MobileUpdateBloc, router: AppRouter): void {
  useBlocListener(
    logIn,
    (state) => {
      if (state.submissionStatus === 'success') {
        void router.push('/otpVerification', {
          id: state.id.value,
          birth: formatBirth(state.birth),
          mobile: state.mobile.value,
          authenticate: true,
          title: '會員登入',
        });
      } else if (state.submissionStatus === 'failure') {
        handleFailure(logIn, mobileUpdate, state);
      }
    },
    (previous, current) => previous.submissionStatus !== current.submissionStatus,
  );
}
