// The carrier form: the hint, the one field and the submit button, with the result dialogs. A
// stored carrier closes the page once its success dialog has been closed.
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { MessageDialog } from '@/app/common/MessageDialog';
import { showDialog } from '@/app/common/showDialog';
import { useShownRef } from '@/app/common/useShownRef';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { useBloc, useBlocListener } from '@/core/bloc';
import { useFieldText } from '@/features/forms/useFieldText';
import { MemberAreaColors } from '@/features/member/MemberAreaColors';

import { InvoiceCarrierSubmitButton } from './InvoiceCarrierSubmitButton';
import { MemberInvoiceCarrierBloc } from './MemberInvoiceCarrierBloc';
import { MemberInvoiceCarrierEvent } from './MemberInvoiceCarrierEvent';

/**
 * Counts the leading '/', so seven more characters fit. It only caps the input; a shorter text can
 * still be typed and is turned down by the bloc's check.
 */
const CARRIER_LENGTH = 8;

/**
 * Typed text goes to the bloc as 'changed' events, and the results come back through the listener,
 * which alone opens dialogs and closes the page.
 */
export function MemberInvoiceCarrierForm({ initialText }: { readonly initialText: string }) {
  const bloc = useBloc(MemberInvoiceCarrierBloc);
  const router = useAppRouter();
  const shown = useShownRef();
  // A carrier holds capitals only; a hardware keyboard or a paste ignores autoCapitalize, so the
  // field capitalises what it is given itself.
  const text = useFieldText('capitals', initialText, (value) => bloc.add(MemberInvoiceCarrierEvent.changed({ value })));

  // The listener runs only when submissionStatus changes. Without that condition, an edit after a
  // failure would open the dialog again, as the status stays 'failure' while typing. A second
  // failed save is still noticed, because 'inProgress' comes between.
  useBlocListener(
    bloc,
    (state) => {
      if (state.submissionStatus === 'success') {
        void showDialog(() => <MessageDialog message="手機載具條碼更新成功！" />).then(() => {
          // Checked when the dialog closes, not when it opens: the page may have gone in the
          // meantime, and popping then would close a different one.
          if (shown.current && router.canPop()) router.pop();
        });
      } else if (state.submissionStatus === 'failure') {
        // The page stays open, so the typed carrier can be corrected and sent again.
        void showDialog(() => <MessageDialog message="更新失敗，請檢查資料後再試一次" />);
      }
    },
    (previous, current) => previous.submissionStatus !== current.submissionStatus,
  );

  // With "handled", a tap on the button while the keyboard is open reaches the button instead of
  // only closing the keyboard. The props from useFieldText are spread last and so win over those
  // written before them.
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled" testID="invoice-carrier-form">
      <Text style={styles.hint}>第1碼為/，總長度為8碼</Text>
      <View style={styles.hintGap} />
      <TextInput
        testID="invoice-carrier-field"
        accessibilityLabel="手機條碼載具"
        style={styles.field}
        maxLength={CARRIER_LENGTH}
        autoCapitalize="characters"
        autoCorrect={false}
        keyboardType="default"
        placeholder=""
        {...text}
      />
      <View style={styles.buttonGap} />
      <InvoiceCarrierSubmitButton />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 38, marginVertical: 24 },
  hint: { ...appText(18, 400, 1.4), color: MemberAreaColors.secondaryText, textAlign: 'center' },
  hintGap: { height: 16 },
  field: {
    ...appText(16, 400, 1.4),
    borderWidth: 1,
    borderColor: MemberAreaColors.secondaryText,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  buttonGap: { height: 24 },
});
