// The bar under "可使用": the total face value of the selection and the way on to combined
// redemption with the selected coupons, in the order selected. Hidden while the list loads.
import { StyleSheet, View } from 'react-native';

import { RaisedButton } from '@/app/common/RaisedButton';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocState } from '@/core/bloc';
import { groupDigits } from '@/home/groupDigits';

import { UsableCouponsBloc } from './UsableCouponsBloc';

export function CombinedRedemptionBar() {
  const bloc = useBloc(UsableCouponsBloc);
  const router = useAppRouter();
  const { status, selectedCoupons, selectedAmount } = useBlocState(bloc);
  if (status === 'loading') return null;
  const label = `($${groupDigits(selectedAmount)}) 合併抵用`;
  const redeem = () => void router.push('/couponsConfirmation', Object.freeze([...selectedCoupons]));
  return (
    <View style={styles.bar}>
      <RaisedButton
        testID="combined-redemption"
        label={label}
        onPress={selectedCoupons.length > 0 ? redeem : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingVertical: 8 },
});
