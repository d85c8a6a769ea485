// The sign-in page: the form in its red frame and the sign-up prompt, with the dialogs of its
// results and of the mobile number change.
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { useBloc } from '@/core/bloc';
import { SignInScreen } from '@/features/sign_in/common/SignInScreen';
import { MobileUpdateBloc } from '@/features/sign_in/mobile_update/MobileUpdateBloc';
import { useMobileUpdateDialogs } from '@/features/sign_in/mobile_update/useMobileUpdateDialogs';

import { LogInBloc } from './LogInBloc';
import { LogInForm } from './LogInForm';
import { SignUpPrompt } from './SignUpPrompt';
import { useLogInResults } from './useLogInResults';

export function LogInView() {
  const logIn = useBloc(LogInBloc);
  const mobileUpdate = useBloc(MobileUpdateBloc);
  const router = useAppRouter();
  useLogInResults(logIn, mobileUpdate, router);
  useMobileUpdateDialogs(mobileUpdate, router);

  return (
    <SignInScreen title="會員登入" testID="log-in-page">
      <LogInForm />
      <SignUpPrompt />
    </SignInScreen>
  );
}
