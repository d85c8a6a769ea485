// The bar under the combined redemption list: how many units in all, and "產生兌換條碼", which
// waits, grey with a ring, while the code is being made and cannot send a second request meanwhile.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { RaisedButton } from '@/app/common/RaisedButton';
import { AppColors, filledButtonStyle } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';

import { CouponsConfirmationBloc } from './CouponsConfirmationBloc';
import { CouponsConfirmationEvent } from './CouponsConfirmationEvent';

/**
 * Adds up the chosen counts, not the units held: counts of 2, 1 and 3 show 6. The sum starts from
 * 0, so an empty list shows 0 where a reduce without a start value would throw.
 */
function CountSummary() {
  const bloc = useBloc(CouponsConfirmationBloc);
  const total = useBlocSelector(bloc, (s) => s.counts.reduce((sum, count) => sum + count, 0));
  return (
    <View style={styles.summary}>
      <Text style={styles.summaryText}>合計兌換</Text>
      <Text style={styles.summaryText}>
        共<Text style={styles.total}>{` ${total} `}</Text>張優惠券
      </Text>
    </View>
  );
}

/**
 * Two separate conditions hold the button back. With no coupons left it gets no press handler at
 * all; while a request is in flight it keeps its handler and is marked busy. The event carries no
 * data, because the bloc already holds the coupons and their counts.
 */
function RedeemButton() {
  const bloc = useBloc(CouponsConfirmationBloc);
  const hasCoupons = useBlocSelector(bloc, (s) => s.coupons.length > 0);
  const sending = useBlocSelector(bloc, (s) => s.submissionStatus === 'inProgress');
  return (
    <RaisedButton
      testID="confirmation-submit"
      label="產生兌換條碼"
      buttonStyle={filledButtonStyle}
      busy={sending}
      onPress={hasCoupons ? () => bloc.add(CouponsConfirmationEvent.submitted()) : undefined}
    />
  );
}

/**
 * The two parts read the bloc by themselves, so nothing is passed down and a new count need not
 * render the bar again.
 */
export function ConfirmationBottomBar() {
  return (
    <View style={styles.bar}>
      <CountSummary />
      <RedeemButton />
    </View>
  );
}

/**
 * The spaces around the total are part of its text, so they take the bold style and set the number
 * off from the words beside it.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  summary: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  summaryText: appText(16, 400, 1.4),
  total: { ...appText(16, 700, 1.4), color: AppColors.primary },
});
