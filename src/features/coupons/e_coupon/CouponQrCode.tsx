// The QR code symbol of a redemption code: low error correction, black modules on white. The
// QR drawing library is used here only, so it can be changed in one place.
import QRCode from 'react-native-qrcode-svg';

export interface CouponQrCodeProps {
  readonly value: string;
  readonly size: number;
  readonly testID: string;
}

export function CouponQrCode({ value, size, testID }: CouponQrCodeProps) {
  return <QRCode testID={testID} value={value} size={size} ecl="L" color="#000000" backgroundColor="#FFFFFF" />;
}
