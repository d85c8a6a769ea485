// One coupon an event offers: its title, usage period and stock bar over a red strip with a
// chevron; a tap on this header opens or closes the description and the usage rules, which
// exist only while open.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { Icon } from '@/app/common/Icon';
import { AppColors } from '@/app/theme/AppTheme';
import type { CouponCondition } from '@/models/view/coupon/CouponCondition';

import { CouponColors } from '../CouponColors';
import { SectionHeading } from './SectionHeading';
import { StockRateBar } from './StockRateBar';

/**
 * The header is the Pressable and the details are its sibling below, so a tap on the opened text
 * does not close the card. The stock bar lies inside the header and toggles the card like the rest
 * of it.
 */
export function CouponConditionCard({
  condition,
  index,
}: {
  readonly condition: CouponCondition;
  /**
   * Position in the list, used here for test ids only; nothing shown to the user depends on it.
   */
  readonly index: number;
}) {
  // Open or closed is known to this mounted card alone. It survives new props as long as the list
  // keeps the card under the same key, and is back to closed once the card is unmounted and built
  // again.
  const [expanded, setExpanded] = useState(false);
  // Prefix for the ids of the parts: index 0 gives "coupon-condition-0-header", and the chevron's
  // id ends in "up" or "down" so that tests can read the state from it.
  const testID = `coupon-condition-${index}`;
  return (
    <View testID={testID} style={styles.frame}>
      <View style={styles.card}>
        <Pressable
          testID={`${testID}-header`}
          accessibilityRole="button"
          accessibilityLabel={condition.conditionTitle}
          accessibilityState={{ expanded }}
          onPress={() => setExpanded((open) => !open)}
        >
          <View style={styles.summary}>
            <Text style={styles.title}>{condition.conditionTitle}</Text>
            <Text style={styles.period}>{`使用期間 ${condition.couponStartDate} ~ ${condition.couponEndDate}`}</Text>
            <StockRateBar testID={`${testID}-stock`} rate={condition.stockRate} />
          </View>
          <View style={styles.strip}>
            <Icon
              testID={`${testID}-chevron-${expanded ? 'up' : 'down'}`}
              font="MaterialIcons"
              codePoint={expanded ? 0xe245 : 0xe246}
              size={20}
              color={AppColors.white}
            />
          </View>
        </Pressable>
        {expanded && (
          <View style={styles.details}>
            <SectionHeading title="票券說明" />
            <Text style={styles.body}>{condition.couponInfo}</Text>
            <SectionHeading title="使用規範" />
            <Text style={styles.body}>{condition.ruleInfo}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow clips the red strip to the rounded corners, which is visible while
 * the card is closed and the strip is its last part. The space between cards is the frame's top
 * padding in the page's grey.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: CouponColors.pageBackground, paddingHorizontal: 16, paddingTop: 12 },
  card: { backgroundColor: AppColors.white, borderRadius: 4, overflow: 'hidden' },
  summary: { padding: 12, alignItems: 'flex-start', gap: 4 },
  title: { ...appText(16, 400, 1.4), color: CouponColors.darkText },
  period: { ...appText(12, 400, 1.4), color: CouponColors.secondaryText },
  strip: { backgroundColor: AppColors.primary, alignItems: 'center', paddingVertical: 2 },
  details: { padding: 12, alignItems: 'flex-start', gap: 4 },
  body: { ...appText(14, 400, 1.6), color: CouponColors.darkText },
});
