// The bar at the foot of the card: it shows the stored carrier's barcode, or opens the carrier
// page when none is stored.
import { Pressable, StyleSheet, Text } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { Icon } from '@/app/common/Icon';
import { showDialog } from '@/app/common/showDialog';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { MemberAreaColors } from '@/features/member/MemberAreaColors';

import { CarrierDialog } from './CarrierDialog';
import { MemberCardBloc } from './MemberCardBloc';

/**
 * The dialog gets the carrier as a plain prop, so it needs no access to the card's bloc.
 */
export function CarrierBar() {
  const router = useAppRouter();
  // Empty covers both a carrier that was never stored and one that could not be read.
  // MemberCardContent, while mounted, has the bloc read it again on the return from the carrier
  // page, so a newly saved one reaches this bar.
  const carrier = useBlocSelector(useBloc(MemberCardBloc), (s) => s.carrier);
  return (
    <Pressable
      testID="carrier-bar"
      accessibilityRole="button"
      accessibilityLabel="手機條碼載具"
      style={styles.bar}
      onPress={() => {
        // The choice is made at the press, from the carrier of the latest render.
        if (carrier !== '') void showDialog(() => <CarrierDialog carrier={carrier} />);
        else void router.push('/memberInvoiceCarrier');
      }}
    >
      <Icon font="CustomIcons" codePoint={0xe821} size={24} />
      <Text style={styles.label}>手機條碼載具</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    backgroundColor: MemberAreaColors.carrierBar,
  },
  label: appText(16, 500, 1.4),
});
