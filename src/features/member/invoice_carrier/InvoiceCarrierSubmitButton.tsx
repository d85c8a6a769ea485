// "送出" across the form's width, a progress ring while the carrier is being stored; it can be
// pressed once the typed carrier is valid.
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { CircularProgress } from '@/app/common/CircularProgress';
import { filledButtonStyle } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';

import { MemberInvoiceCarrierBloc } from './MemberInvoiceCarrierBloc';
import { MemberInvoiceCarrierEvent } from './MemberInvoiceCarrierEvent';

export function InvoiceCarrierSubmitButton() {
  const bloc = useBloc(MemberInvoiceCarrierBloc);
  const { validated, submissionStatus } = useBlocSelector(bloc, (s) => ({
    validated: s.validated,
    submissionStatus: s.submissionStatus,
    status: s.status,
  }));
  const inProgress = submissionStatus === 'inProgress';
  const enabled = validated && !inProgress;
  return (
    <Pressable
      testID="invoice-carrier-submit"
      accessibilityRole="button"
      accessibilityLabel="送出"
      accessibilityState={{ disabled: !enabled, busy: inProgress }}
      disabled={!enabled}
      onPress={() => {
        Keyboard.dismiss();
        bloc.add(MemberInvoiceCarrierEvent.submitted());
      }}
      style={[styles.button, filledButtonStyle.container, !enabled && styles.disabled]}
    >
      {inProgress ? (
        <View style={styles.progress}>
          <CircularProgress value={null} size={24} strokeWidth={4} testID="invoice-carrier-submit-progress" />
        </View>
      ) : (
        <Text style={[filledButtonStyle.label, !enabled && styles.disabledLabel]}>送出</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 32, paddingVertical: 8, borderRadius: 4 },
  disabled: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  disabledLabel: { color: 'rgba(0, 0, 0, 0.38)' },
  progress: { alignItems: 'center', justifyContent: 'center' },
});
