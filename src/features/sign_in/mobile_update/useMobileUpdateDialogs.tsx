// Runs the dialogs of the mobile number change for the sign-in page: the question, the form,
// and the result; a changed number goes on to the one-time code for it. While the change is out
// the page stays (its back gesture waits for the answer, as the form's 取消 does).
import { useRef } from 'react';

import { MessageDialog } from '@/app/common/MessageDialog';
import { popDialog } from '@/app/common/popDialog';
import { showDialog } from '@/app/common/showDialog';
import type { AppRouter } from '@/app/navigation/AppRouter';
import { useHoldPageWhileBusy } from '@/app/navigation/useHoldPageWhileBusy';
import { useBlocListener, useBlocSelector } from '@/core/bloc';

import { MISMATCH_CONFIRMED, MobileMismatchDialog } from './MobileMismatchDialog';
import type { MobileUpdateBloc } from './MobileUpdateBloc';
import { MobileUpdateDialog } from './MobileUpdateDialog';
import { MobileUpdateEvent } from './MobileUpdateEvent';
import type { MobileUpdateState } from './MobileUpdateState';

/** What the form dialog is closed with once the change went through. */
const CHANGED = 'changed';

/** Whether the form dialog is open, so that a late answer closes it and nothing else. */
interface FormDialog {
  open: boolean;
}

async function ask(bloc: MobileUpdateBloc): Promise<void> {
  const answer = await showDialog(() => <MobileMismatchDialog />);
  // A tap beside the question counts as 取消, so that the next refusal asks again.
  bloc.add(answer === MISMATCH_CONFIRMED ? MobileUpdateEvent.confirmed() : MobileUpdateEvent.canceled());
}

async function openForm(bloc: MobileUpdateBloc, form: FormDialog): Promise<void> {
  // Only 取消 closes it while it is open, and not while a change is out, so the result of a
  // change in flight finds it.
  form.open = true;
  const result = await showDialog(() => <MobileUpdateDialog bloc={bloc} />, { barrierDismissible: false });
  form.open = false;
  if (result !== CHANGED) bloc.add(MobileUpdateEvent.canceled());
}

async function goOn(
  bloc: MobileUpdateBloc,
  router: AppRouter,
  form: FormDialog,
  changed: MobileUpdateState,
): Promise<void> {
  if (form.open) popDialog(CHANGED);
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
  const form = useRef<FormDialog>({ open: false }).current;
  useHoldPageWhileBusy(useBlocSelector(bloc, (s) => s.submissionStatus === 'inProgress'));
  useBlocListener(
    bloc,
    (state, previous) => {
      switch (state.status) {
        case 'started':
          void ask(bloc);
          return;
        case 'notValidated':
          if (previous.status === 'started') void openForm(bloc, form);
          return;
        case 'initial':
        case 'validated':
          if (state.submissionStatus === 'success') {
            void goOn(bloc, router, form, state);
          } else if (state.submissionStatus === 'failure') {
            void showDialog(() => <MessageDialog message="更新失敗，請檢查資料正確性" />);
            bloc.add(MobileUpdateEvent.canceled());
          }
      }
    },
    (previous, current) => previous.status !== current.status || previous.submissionStatus !== current.submissionStatus,
  );
}
