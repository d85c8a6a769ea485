// "票券說明" of a used coupon: its period, name, type and description, and one record per use.
// It shows the record the used-coupons tab handed over and loads nothing. The log line prints
// the record's own text form, in which the redeemed codes stay masked.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageAppBar } from '@/app/common/PageAppBar';
import { AppColors } from '@/app/theme/AppTheme';
import { Logger } from '@/core/logging/Logger';
import type { UsedCoupon } from '@/models/view/coupon/UsedCoupon';

import { CouponInfoPeriodRow } from '../info/CouponInfoPeriodRow';
import { CouponInfoTextRow } from '../info/CouponInfoTextRow';
import { UsageInfoCard } from './UsageInfoCard';

const logger = new Logger('UsedCouponInfoPage');

export interface UsedCouponInfoPageProps {
  readonly usedCoupon: UsedCoupon;
}

export function UsedCouponInfoPage({ usedCoupon }: UsedCouponInfoPageProps) {
  useEffect(() => {
    logger.info(`UsedCoupon: ${usedCoupon.toString()}`);
  }, [usedCoupon]);

  return (
    <View testID="used-coupon-info" style={styles.page}>
      <PageAppBar title="票券說明" showActions={false} showHomeButton={false} showSearchButton={false} />
      <ScrollView contentContainerStyle={styles.list}>
        <CouponInfoPeriodRow label="使用期間" start={usedCoupon.startDate} end={usedCoupon.endDate} />
        <CouponInfoTextRow label="票券名稱" value={usedCoupon.couponTitle} />
        <CouponInfoTextRow label="券種類別" value={usedCoupon.type} />
        <CouponInfoTextRow label="票券使用說明" value={usedCoupon.couponInfo} />
        <View style={styles.usages}>
          {usedCoupon.usageInfo.map((usage, i) => (
            <UsageInfoCard key={i} testID={`usage-info-${i}`} usage={usage} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingVertical: 8 },
  usages: { paddingHorizontal: 16, paddingTop: 8 },
});
