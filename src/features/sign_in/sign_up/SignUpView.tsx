// The first sign-up step: the identity fields, the terms, the existence check with its
// dialogs, and the ways to log in or go on without an account.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { ContinueWithoutLoginButton } from '@/app/common/ContinueWithoutLoginButton';
import { MessageDialog } from '@/app/common/MessageDialog';
import { showDialog } from '@/app/common/showDialog';
import type { AppRouter } from '@/app/navigation/AppRouter';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { useBloc, useBlocListener } from '@/core/bloc';
import { formatBirth } from '@/features/forms/formatBirth';
import { MemberAreaColors } from '@/features/member/MemberAreaColors';
import { identityFields } from '@/features/sign_in/common/identityFields';
import { IdentityTextField } from '@/features/sign_in/common/IdentityTextField';
import { SignInLinkButton } from '@/features/sign_in/common/SignInLinkButton';
import { SignInScreen } from '@/features/sign_in/common/SignInScreen';
import { StateSubmitButton } from '@/features/sign_in/common/StateSubmitButton';

import { EssentialInfoBloc } from './EssentialInfoBloc';
import { EssentialInfoEvent } from './EssentialInfoEvent';
import type { EssentialInfoFailure } from './EssentialInfoFailure';
import type { EssentialInfoState } from './EssentialInfoState';
import { TermsRow } from './TermsRow';

/**
 * Holds the failures that can name what is taken. Those without an entry, such as unknown, get the
 * general text in the listener.
 */
const FAILURE_TEXTS: Partial<Record<EssentialInfoFailure, string>> = {
  idExisted: '身分證字號已存在',
  mobileExisted: '手機號碼已存在',
  bothExisted: '身分證字號和手機號碼已存在',
};

/**
 * Opens the code page on top of this one, so the user can come back to the filled-in form. The
 * values come from the state that reported success, with the birth date reformatted, for example
 * 19850101 to 1985-01-01. With authenticate false an accepted code does not sign anyone in; the
 * flow goes on to redirectedPath.
 */
function confirmMobile(router: AppRouter, state: EssentialInfoState): void {
  void router.push('/otpVerification', {
    id: state.id.value,
    birth: formatBirth(state.birth),
    mobile: state.mobile.value,
    authenticate: false,
    title: '會員註冊',
    brief: '歡迎加入澄嶺雅集館會員！\n請完成簡訊認證',
    redirectedPath: '/signUp/details',
  });
}

/**
 * Every input sends its whole text to the bloc and reads back just its own validity; the bloc
 * decides whether the button opens. The button also stays pressable while a check runs, which
 * relies on the bloc ignoring submissions during that time. The log-in link uses go and not push,
 * so sign-up does not remain underneath.
 */
function EssentialInfoForm() {
  const bloc = useBloc(EssentialInfoBloc);
  const router = useAppRouter();
  return (
    <View style={styles.form}>
      <IdentityTextField
        testID="sign-up-id"
        holder={bloc}
        field={identityFields.id}
        isValid={(s) => s.id.isValid}
        onChanged={(id) => bloc.add(EssentialInfoEvent.idChanged({ id }))}
      />
      <IdentityTextField
        testID="sign-up-birth"
        holder={bloc}
        field={identityFields.birth}
        isValid={(s) => s.birth.isValid}
        onChanged={(birth) => bloc.add(EssentialInfoEvent.birthChanged({ birth }))}
      />
      <IdentityTextField
        testID="sign-up-mobile"
        holder={bloc}
        field={identityFields.mobile}
        isValid={(s) => s.mobile.isValid}
        onChanged={(mobile) => bloc.add(EssentialInfoEvent.mobileChanged({ mobile }))}
      />
      <TermsRow />
      <StateSubmitButton
        holder={bloc}
        testID="sign-up-submit"
        label="註冊"
        openWhileInProgress
        style={styles.submit}
        onSubmit={() => bloc.add(EssentialInfoEvent.submitted())}
      />
      <View style={styles.divider} />
      <Text style={styles.prompt}>我已經是會員了，請按此登入</Text>
      <SignInLinkButton testID="sign-up-log-in" label="登入" onPress={() => router.go('/logIn')} />
      <View style={styles.promptGap} />
      <ContinueWithoutLoginButton />
    </View>
  );
}

/**
 * Reacts to the result of the existence check, while the form below handles the input. Keeping
 * navigation and dialogs in the listener makes them run once per status change and not on every
 * render.
 */
export function SignUpView() {
  const bloc = useBloc(EssentialInfoBloc);
  const router = useAppRouter();
  useBlocListener(
    bloc,
    (state) => {
      // The success status is not reset afterwards. A later press still works after coming back,
      // because the status passes through inProgress and so changes to success anew.
      if (state.submissionStatus === 'success') {
        confirmMobile(router, state);
      } else if (state.submissionStatus === 'failure') {
        // For example, server code 2 becomes mobileExisted and gets its own text, while a lost
        // connection becomes unknown and gets the general one.
        const text = FAILURE_TEXTS[state.submissionFailure] ?? '請檢查資料格式是否正確';
        void showDialog(() => <MessageDialog message={text} />);
        // Sent as soon as the dialog is opened, without waiting for it to close. The bloc then
        // sets the form to notValidated, so the button is already blocked behind the dialog, and
        // the submission status to initial, which matches neither branch here. The text was taken
        // beforehand, so the reset does not alter the dialog.
        bloc.add(EssentialInfoEvent.dialogShowed());
      }
    },
    (previous, current) => previous.submissionStatus !== current.submissionStatus,
  );

  return (
    <SignInScreen title="會員註冊" testID="sign-up-page">
      <EssentialInfoForm />
    </SignInScreen>
  );
}

const styles = StyleSheet.create({
  form: { marginHorizontal: 38 },
  submit: { height: 45, padding: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MemberAreaColors.inactive, marginVertical: 12 },
  prompt: { ...appText(16, 400, 1.4), textAlign: 'center', marginBottom: 12 },
  promptGap: { height: 24 },
});
