// The combined redemption page's content: the note, one card per chosen coupon and the bottom
// bar. Success puts the e-coupon code in this page's place, so going back from the code skips
// this page; a failure is told and leaves everything as it was, to change and try again. While
// the code is being made the way back waits for it: once sent, the coupons are used up whether
// or not the page is still there to show the code.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { MessageDialog } from '@/app/common/MessageDialog';
import { PageAppBar } from '@/app/common/PageAppBar';
import { showDialog } from '@/app/common/showDialog';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { useHoldPageWhileBusy } from '@/app/navigation/useHoldPageWhileBusy';
import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';

import { CouponColors } from '../CouponColors';
import { ConfirmationBottomBar } from './ConfirmationBottomBar';
import { ConfirmationCouponCard } from './ConfirmationCouponCard';
import { CouponsConfirmationBloc } from './CouponsConfirmationBloc';
import { CouponsConfirmationEvent } from './CouponsConfirmationEvent';

function CouponCards() {
  const bloc = useBloc(CouponsConfirmationBloc);
  const count = useBlocSelector(bloc, (s) => s.coupons.length);
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <ConfirmationCouponCard key={i} index={i} />
      ))}
    </>
  );
}

export function CouponsConfirmationView() {
  const bloc = useBloc(CouponsConfirmationBloc);
  const router = useAppRouter();
  const loaded = useBlocSelector(bloc, (s) => s.status === 'loaded');
  useHoldPageWhileBusy(useBlocSelector(bloc, (s) => s.submissionStatus === 'inProgress'));

  // Once per visit: a second start would put every count back to 1.
  useEffect(() => {
    bloc.add(CouponsConfirmationEvent.started());
  }, [bloc]);

  useBlocListener(
    bloc,
    (state) => {
      if (state.submissionStatus === 'success') router.replace('/eCoupon', state.eCoupon);
      if (state.submissionStatus === 'failure') {
        void showDialog(() => <MessageDialog message={'兌換失敗，\n請檢查欲兌換使用的票券'} />);
      }
    },
    (previous, current) => previous.submissionStatus !== current.submissionStatus,
  );

  return (
    <View testID="coupons-confirmation" style={styles.page}>
      <PageAppBar title="合併抵用" showActions={false} showHomeButton={false} showSearchButton={false} />
      {loaded ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <Text style={styles.note}>{'請確認您要兌換的優惠券種類、張數，\n再點選「產生兌換條碼」'}</Text>
          <CouponCards />
        </ScrollView>
      ) : (
        <View style={styles.body} />
      )}
      <ConfirmationBottomBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CouponColors.pageBackground },
  body: { flex: 1 },
  content: { paddingBottom: 12 },
  note: { ...appText(16, 400, 1.6), textAlign: 'center', paddingVertical: 16, paddingHorizontal: 16 },
});
