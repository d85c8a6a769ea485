// "送出" of the carrier form: it can be pressed once the typed carrier is valid and while no
// save runs.
import { StyleSheet } from 'react-native';

import { useBloc } from '@/core/bloc';
import { MemberFormSubmitButton } from '@/features/member/MemberFormSubmitButton';

import { MemberInvoiceCarrierBloc } from './MemberInvoiceCarrierBloc';
import { MemberInvoiceCarrierEvent } from './MemberInvoiceCarrierEvent';

export function InvoiceCarrierSubmitButton() {
  const bloc = useBloc(MemberInvoiceCarrierBloc);
  return (
    <MemberFormSubmitButton
      holder={bloc}
      testID="invoice-carrier-submit"
      onPress={() => bloc.add(MemberInvoiceCarrierEvent.submitted())}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 32, paddingVertical: 8 },
});
