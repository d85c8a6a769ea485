// One trade: a purchase with its invoice and amount, or a gift redemption with its code, and the
// points it earned at the right.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { AppColors } from '@/app/theme/AppTheme';
import { MemberAreaColors } from '@/features/member/MemberAreaColors';
import type { Trade } from '@/models/view/member/Trade';

/** The server names gift redemptions by their redemption code. */
const GIFT_MARK = '兌換代號';

function TradeLines({ trade }: { readonly trade: Trade }) {
  // The mark may stand anywhere in the name. Such a trade gets the fixed title, and its full name
  // moves to the line below, after the date; invoice and amount are not drawn.
  if (trade.name.includes(GIFT_MARK)) {
    return (
      <>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          禮品兌換
        </Text>
        <Text style={styles.detail}>{`${trade.invoiceDate} | ${trade.name}`}</Text>
      </>
    );
  }
  // Any name without the mark, an empty one included, is drawn as a purchase. The amount is
  // printed as it comes, with no digit grouping: 1200 reads "消費金額 1200 元".
  return (
    <>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {trade.name}
      </Text>
      <Text style={styles.detail}>{`${trade.invoiceDate} | 發票號碼 ${trade.invoice}`}</Text>
      <Text style={styles.detail}>{`消費金額 ${trade.amount} 元`}</Text>
    </>
  );
}

/**
 * The points are outside TradeLines, so both kinds of trade show them in the same place.
 */
export function TradeCard({ trade }: { readonly trade: Trade }) {
  return (
    <View style={styles.card} testID="trade-card">
      <View style={styles.lines}>
        <TradeLines trade={trade} />
      </View>
      <Text style={styles.bonus}>{`${trade.bonus}點`}</Text>
    </View>
  );
}

/**
 * `lines` takes the width the points leave free, so a long title is cut with an ellipsis instead
 * of pushing the points off the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 4,
    marginHorizontal: 12,
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  lines: { flex: 1, marginRight: 12 },
  title: appText(16, 700, 1.6),
  detail: { ...appText(13, 400, 1.4), color: MemberAreaColors.secondaryText },
  bonus: { ...appText(22, 700, 1.4), color: AppColors.primary },
});
