// The stored invoice carrier as a Code 39 barcode, for the till to scan.
import { StyleSheet, Text } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { DialogFrame } from '@/app/common/DialogFrame';

import { LinearBarcode } from './LinearBarcode';

/**
 * CarrierBar opens this only for a non-empty carrier. The text under the bars is independent of
 * the drawing, so it still shows when no barcode can be drawn from the value.
 */
export function CarrierDialog({ carrier }: { readonly carrier: string }) {
  return (
    <DialogFrame testID="carrier-dialog" insetHorizontal={40} insetVertical={24}>
      <LinearBarcode testID="carrier-barcode" symbology="code39" value={carrier} width={240} height={80} />
      <Text style={styles.carrier}>{carrier}</Text>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  carrier: { ...appText(18, 700, 1.4), marginTop: 12 },
});
