// The one-time-code page: where the code went, the code field, its check, the resend, and the
// result dialogs; an accepted code leaves for the next location with the identity.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { MessageDialog } from '@/app/common/MessageDialog';
import { PageAppBar } from '@/app/common/PageAppBar';
import { showDialog } from '@/app/common/showDialog';
import { useShownRef } from '@/app/common/useShownRef';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import type { Identity } from '@/data/repositories/AuthenticationRepository';
import { LabelledTextField } from '@/features/forms/LabelledTextField';
import { MemberAreaColors } from '@/features/member/MemberAreaColors';
import { KeyboardDismissArea } from '@/features/sign_in/common/KeyboardDismissArea';
import { StateSubmitButton } from '@/features/sign_in/common/StateSubmitButton';

import { OtpResendRow } from './OtpResendRow';
import { OtpSentNotice } from './OtpSentNotice';
import { OtpVerificationBloc } from './OtpVerificationBloc';
import { OtpVerificationEvent } from './OtpVerificationEvent';
import type { OtpVerificationSubmissionStatus } from './OtpVerificationSubmissionStatus';

/**
 * The texts and the destination come from whoever opens the page, so it can serve more than one
 * flow. A null brief leaves its line out, and the identity is handed on to the next location once
 * the code is accepted.
 */
export interface OtpVerificationViewProps {
  readonly title: string;
  readonly brief: string | null;
  readonly next: string;
  readonly identity: Identity;
}

/**
 * The statuses initial and inProgress have no entry on purpose: the listener takes a missing text
 * as the sign that there is nothing to announce.
 */
const RESULT_TEXTS: Partial<Record<OtpVerificationSubmissionStatus, string>> = {
  verificationSuccess: '驗證成功！',
  verificationFailure: '驗證碼錯誤\n請重新輸入或重新發送驗證碼簡訊',
  resendSuccess: '驗證碼簡訊發送成功',
  resendFailure: '驗證碼簡訊發送失敗，請確認資料正確性或聯絡服務中心',
};

/**
 * The field is given no text to show, just its validity, so the typed characters live inside it
 * and can be emptied by mounting it afresh. Selecting the boolean alone keeps the component from
 * following other state, such as each countdown second.
 */
function OtpField() {
  const bloc = useBloc(OtpVerificationBloc);
  const valid = useBlocSelector(bloc, (s) => s.otp.isValid);
  return (
    <LabelledTextField
      testID="otp-field"
      label="*簡訊驗證碼"
      maxLength={6}
      hint="格式為數字6碼"
      keyboardType="number-pad"
      valid={valid}
      onChanged={(otp) => bloc.add(OtpVerificationEvent.otpChanged({ otp }))}
    />
  );
}

/**
 * Shows the page and turns each outcome in the bloc's submission status into a dialog. The button
 * and the field just add events; the results come back through the listener, which runs when that
 * status changes and not on edits or countdown ticks.
 */
export function OtpVerificationView({ title, brief, next, identity }: OtpVerificationViewProps) {
  const bloc = useBloc(OtpVerificationBloc);
  const router = useAppRouter();
  const shown = useShownRef();
  // A new SMS makes the code typed before useless: the field starts empty again.
  const [fieldKey, setFieldKey] = useState(0);
  useBlocListener(
    bloc,
    (state) => {
      const text = RESULT_TEXTS[state.submissionStatus];
      if (text === undefined) return;
      // A changed key, for example 0 to 1, makes React drop the old field and mount a new one. The
      // updater form counts from the latest value whichever render the listener belongs to.
      if (state.submissionStatus === 'resendSuccess') setFieldKey((k) => k + 1);
      const closed = showDialog(() => <MessageDialog message={text} />);
      // Leaving waits until the success dialog has closed; the other outcomes stay on this page.
      if (state.submissionStatus === 'verificationSuccess') {
        void closed.then(() => {
          // The check is made when the dialog closes and not when it opens, because the page may
          // have gone in between and must then not navigate.
          if (shown.current) router.go(next, { id: identity.id, birth: identity.birth, mobile: identity.mobile });
        });
      }
    },
    (previous, current) => previous.submissionStatus !== current.submissionStatus,
  );

  return (
    <View style={styles.page} testID="otp-verification-page">
      <PageAppBar title={title} showActions={false} showHomeButton showSearchButton={false} />
      <KeyboardDismissArea testID="otp-verification-background">
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          {brief !== null ? <Text style={styles.brief}>{brief}</Text> : null}
          <OtpSentNotice mobile={bloc.state.mobile} />
          <OtpField key={fieldKey} />
          <StateSubmitButton
            holder={bloc}
            testID="otp-submit"
            label="驗證"
            style={styles.submit}
            onSubmit={() => bloc.add(OtpVerificationEvent.submitted())}
          />
          <View style={styles.divider} />
          <OtpResendRow />
        </ScrollView>
      </KeyboardDismissArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingHorizontal: 38, paddingVertical: 24 },
  brief: { ...appText(18, 500, 1.4), textAlign: 'center', marginBottom: 8 },
  submit: { height: 45, marginTop: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MemberAreaColors.inactive, marginTop: 24 },
});
