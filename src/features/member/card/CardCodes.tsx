// The card code twice, as the till may scan it: a QR code and a Code 128 barcode with the code
// printed under it.
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { appText } from '@/app/common/appFonts';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { MemberAreaColors } from '@/features/member/MemberAreaColors';

import { LinearBarcode } from './LinearBarcode';
import { MemberCardBloc } from './MemberCardBloc';

/**
 * Sizes both the slot and the drawing in it. The slot keeps its 140 by 140 while the code is still
 * empty, so the barcode below does not move when the code arrives.
 */
const QR_SIZE = 140;

/**
 * The QR code, the barcode and the printed text all take the one cardId read here, so they change
 * together on a renewal and cannot show different codes.
 */
export function CardCodes() {
  const cardId = useBlocSelector(useBloc(MemberCardBloc), (s) => s.cardId);
  return (
    <View style={styles.codes} testID="card-codes">
      <View style={styles.qr}>
        {cardId !== '' && <QRCode testID="card-qr-code" value={cardId} size={QR_SIZE} ecl="L" color="#000000" />}
      </View>
      <View style={styles.barcode}>
        <LinearBarcode testID="card-barcode" symbology="code128" value={cardId} width={240} height={80} />
        <Text style={styles.code}>{cardId}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  codes: { alignItems: 'center', gap: 12 },
  qr: { width: QR_SIZE, height: QR_SIZE },
  barcode: { alignItems: 'center' },
  code: { ...appText(11, 400, 1.4), color: MemberAreaColors.secondaryText, marginTop: 5 },
});
