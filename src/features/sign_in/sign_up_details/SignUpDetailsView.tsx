// The second sign-up step: the profile form under its app bar, the creation's result dialogs,
// and the way to the home tab once the new member is signed in.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { MessageDialog } from '@/app/common/MessageDialog';
import { PageAppBar } from '@/app/common/PageAppBar';
import { showDialog } from '@/app/common/showDialog';
import { goHome } from '@/app/navigation/goHome';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocListener } from '@/core/bloc';
import { MemberAreaColors } from '@/features/member/MemberAreaColors';
import { KeyboardDismissArea } from '@/features/sign_in/common/KeyboardDismissArea';
import { StateSubmitButton } from '@/features/sign_in/common/StateSubmitButton';

import { DetailedInfoBloc } from './DetailedInfoBloc';
import { DetailedInfoEvent } from './DetailedInfoEvent';
import { SignUpDetailsForm } from './SignUpDetailsForm';

/**
 * Connects the bloc to what lies outside the form: it starts the bloc, turns the outcome of a
 * submission into dialogs and navigation, and sends the submit event. Needs a DetailedInfoBloc
 * above it, which the page provides.
 */
export function SignUpDetailsView() {
  const bloc = useBloc(DetailedInfoBloc);
  const router = useAppRouter();
  // Runs after the first render, because the event emits a state and that must not happen while
  // rendering. It completes the postal code for members who keep the preselected area.
  useEffect(() => {
    bloc.add(DetailedInfoEvent.started());
  }, [bloc]);
  // The condition at the end lets through changes of submissionStatus alone. Otherwise typing
  // after a success would open the welcome dialog again.
  useBlocListener(
    bloc,
    (state) => {
      if (state.submissionStatus === 'failure') {
        void showDialog(() => <MessageDialog message="請檢查資料格式是否正確" />);
        // Sent as soon as the dialog opens, not when it closes, so the button behind it is already
        // disabled. The listener runs again for the return to initial, which matches neither
        // branch.
        bloc.add(DetailedInfoEvent.dialogShowed());
      } else if (state.submissionStatus === 'success') {
        // Here the dialog's promise is awaited through then: the member reads the message first,
        // and closing it leads home.
        void showDialog(() => <MessageDialog message="註冊成功！" />).then(() => goHome(router));
      }
    },
    (previous, current) => previous.submissionStatus !== current.submissionStatus,
  );

  // With keyboardShouldPersistTaps set to "handled", a tap on the submit button works at once
  // while the keyboard is open, instead of merely closing it.
  return (
    <View style={styles.page} testID="sign-up-details-page">
      <PageAppBar title="會員註冊" showActions={false} showHomeButton={false} showSearchButton={false} />
      <KeyboardDismissArea testID="sign-up-details-background">
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <Text style={styles.intro}>為維護您的會員權利，敬請完備以下資訊</Text>
          <SignUpDetailsForm />
          <StateSubmitButton
            holder={bloc}
            testID="sign-up-details-submit"
            label="送出"
            style={styles.submit}
            onSubmit={() => bloc.add(DetailedInfoEvent.submitted())}
          />
        </ScrollView>
      </KeyboardDismissArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { padding: 16 },
  intro: { ...appText(16, 400, 1.4), color: MemberAreaColors.secondaryText, textAlign: 'center' },
  submit: { paddingHorizontal: 32, paddingVertical: 8, marginTop: 16 },
});
