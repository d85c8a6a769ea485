// The carrier page: its app bar over the stored carrier's form, which appears once the stored
// carrier has been read.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CircularProgress } from '@/app/common/CircularProgress';
import { PageAppBar } from '@/app/common/PageAppBar';
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { KeyboardDismissArea } from '@/features/sign_in/common/KeyboardDismissArea';

import { MemberInvoiceCarrierBloc } from './MemberInvoiceCarrierBloc';
import { MemberInvoiceCarrierEvent } from './MemberInvoiceCarrierEvent';
import { MemberInvoiceCarrierForm } from './MemberInvoiceCarrierForm';

/**
 * Selects only the status for rendering and reads the carrier text straight from the bloc in the
 * success branch. The form therefore gets the text the state holds at that render, as its starting
 * value.
 */
function CarrierBody() {
  const bloc = useBloc(MemberInvoiceCarrierBloc);
  const status = useBlocSelector(bloc, (s) => s.status);
  switch (status) {
    // Holds until the event sent by MemberInvoiceCarrierView is handled, so the area under the app
    // bar starts out empty rather than with a spinner.
    case 'initial':
      return null;
    case 'loading':
      return (
        <View style={styles.loading}>
          <CircularProgress value={null} testID="invoice-carrier-loading" />
        </View>
      );
    case 'success':
      // The text of this moment; later states do not replace what the member types.
      return <MemberInvoiceCarrierForm initialText={bloc.state.carrier.value} />;
  }
}

/**
 * Needs a MemberInvoiceCarrierBloc provided above it; CarrierBody looks up the same one.
 */
export function MemberInvoiceCarrierView() {
  const bloc = useBloc(MemberInvoiceCarrierBloc);
  // Effects run after the first render is committed, so the body is mounted before the reading
  // starts. With the bloc as the only dependency, later renders do not start it again.
  useEffect(() => {
    bloc.add(MemberInvoiceCarrierEvent.started());
  }, [bloc]);

  return (
    <View style={styles.page} testID="invoice-carrier-page">
      <PageAppBar title="更新手機條碼載具" showActions={false} showHomeButton={false} showSearchButton={false} />
      <KeyboardDismissArea testID="invoice-carrier-background">
        <CarrierBody />
      </KeyboardDismissArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
