// "送出" of the carrier form: it can be pressed once the typed carrier is valid and while no
// save runs; pressing it closes the keyboard first.
import { Keyboard, StyleSheet } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { FormSubmitButton } from '@/features/sign_in/common/FormSubmitButton';

import { MemberInvoiceCarrierBloc } from './MemberInvoiceCarrierBloc';
import { MemberInvoiceCarrierEvent } from './MemberInvoiceCarrierEvent';

export function InvoiceCarrierSubmitButton() {
  const bloc = useBloc(MemberInvoiceCarrierBloc);
  const { validated, inProgress } = useBlocSelector(bloc, (s) => ({
    validated: s.validated,
    inProgress: s.submissionStatus === 'inProgress',
  }));
  return (
    <FormSubmitButton
      testID="invoice-carrier-submit"
      label="送出"
      enabled={validated && !inProgress}
      inProgress={inProgress}
      onPress={() => {
        Keyboard.dismiss();
        bloc.add(MemberInvoiceCarrierEvent.submitted());
      }}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 32, paddingVertical: 8 },
});
