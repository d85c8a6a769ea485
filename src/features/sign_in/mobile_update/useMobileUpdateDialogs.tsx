// Runs the dialogs of the mobile number change for the sign-in page: the question, the form,
// and the result; a changed number goes on to the one-time code for it.
import { MessageDialog } from '@/app/common/MessageDialog';
import { popDialog } from '@/app/common/popDialog';
import { showDialog } from '@/app/common/showDialog';
import type { AppRouter } from '@/app/navigation/AppRouter';
import { useBlocListener } from '@/core/bloc';

import { MISMATCH_CONFIRMED, MobileMismatchDialog } from './MobileMismatchDialog';
import type { MobileUpdateBloc } from './MobileUpdateBloc';
import { MobileUpdateDialog } from './MobileUpdateDialog';
import { MobileUpdateEvent } from './MobileUpdateEvent';
import type { MobileUpdateState } from './MobileUpdateState';

/** What the form dialog is closed with once the change went through. */
const CHANGED = 'changed';

async function ask(bloc: MobileUpdateBloc): Promise<void> {
  const answer = await showDialog(() => <MobileMismatchDialog />);
  // A tap beside the question counts as 取消, so that the next refusal asks again.
  bloc.add(answer === MISMATCH_CONFIRMED ? MobileUpdateEvent.confirmed() : MobileUpdateEvent.canceled());
}

async function openForm(bloc: MobileUpdateBloc): Promise<void> {
  // Only 取消 closes it while it is open, so the result of a change in flight always finds it.
  const result = await showDialog(() => <MobileUpdateDialog bloc={bloc} />, { barrierDismissible: false });
  if (result !== CHANGED) bloc.add(MobileUpdateEvent.canceled());
}

async function goOn(bloc: MobileUpdateBloc, router: AppRouter, changed: MobileUpdateState): Promise<void> {
  popDialog(CHANGED);
  await showDialog(() => <MessageDialog message="更新成功！" />);
  bloc.add(MobileUpdateEvent.canceled());
  void router.push('/otpVerification', {
    id: changed.id,
    birth: changed.birth,
    mobile: changed.newMobile.value,
    authenticate: true,
    title: '會員登入',
  });
}

export function useMobileUpdateDialogs(bloc: MobileUpdateBloc, router: AppRouter): void {
  useBlocListener(
    bloc,
    (state, previous) => {
      switch (state.status) {
        case 'started':
          void ask(bloc);
          return;
        case 'notValidated':
          if (previous.status === 'started') void openForm(bloc);
          return;
        case 'initial':
        case 'validated':
          if (state.submissionStatus === 'success') {
            void goOn(bloc, router, state);
          } else if (state.submissionStatus === 'failure') {
            void showDialog(() => <MessageDialog message="更新失敗，請檢查資料正確性" />);
            bloc.add(MobileUpdateEvent.canceled());
          }
      }
    },
    (previous, current) => previous.status !== current.status || previous.submissionStatus !== current.submissionStatus,
  );
}
