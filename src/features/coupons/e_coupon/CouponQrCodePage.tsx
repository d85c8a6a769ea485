// The e-coupon of a combined redemption: the code as a QR code to be scanned at the counter, the
// code as text, the time notice and what it redeems. It only shows the record it was given; the
// code is a bearer code, so the log line shows it masked.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { AppColors } from '@/app/theme/AppTheme';
import { Logger } from '@/core/logging/Logger';
import type { ECoupon } from '@/models/view/coupon/ECoupon';

import { CouponColors } from '../CouponColors';
import { CouponQrCode } from './CouponQrCode';
import { ECouponAppBar } from './ECouponAppBar';
import { ECouponUsageList } from './ECouponUsageList';

const logger = new Logger('_CouponQrCodePageState');
const QR_SIZE = 140;

export interface CouponQrCodePageProps {
  readonly eCoupon: ECoupon;
}

export function CouponQrCodePage({ eCoupon }: CouponQrCodePageProps) {
  useEffect(() => {
    // The record prints its code masked.
    logger.info(`Use ${eCoupon.toString()}`);
  }, [eCoupon]);

  return (
    <View testID="e-coupon-page" style={styles.page}>
      <ECouponAppBar title="兌換QRcode" />
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.code}>
            <CouponQrCode testID="e-coupon-qr" value={eCoupon.code} size={QR_SIZE} />
            <Text style={styles.codeText}>{eCoupon.code}</Text>
            <Text style={styles.notice}>請於600秒內完成使用</Text>
          </View>
          <ECouponUsageList usedCoupons={eCoupon.usedCoupons} />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CouponColors.pageBackground },
  card: { flex: 1, backgroundColor: AppColors.white, margin: 16, borderRadius: 4 },
  content: { alignItems: 'center', padding: 24 },
  code: { alignItems: 'center' },
  codeText: { ...appText(16, 500, 1.4), marginTop: 12, textAlign: 'center' },
  notice: { ...appText(16, 400, 1.4), marginTop: 8, textAlign: 'center' },
});
