// The member centre's three shortcuts: trade history, member data and the invoice carrier.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { Icon } from '@/app/common/Icon';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { AppColors } from '@/app/theme/AppTheme';
import { MemberAreaColors } from '@/features/member/MemberAreaColors';

/**
 * The entries appear on the card from left to right in this order. Each path serves both as the
 * route to push and as the React key, so two entries must not share one. With "as const" the paths
 * keep their literal types instead of widening to string.
 */
const SHORTCUTS = [
  { label: '消費記錄', icon: 0xe81c, path: '/memberTradeHistory', testID: 'shortcut-trade-history' },
  { label: '會員資料', icon: 0xe82d, path: '/memberDataUpdate', testID: 'shortcut-member-data' },
  { label: '手機載具', icon: 0xe821, path: '/memberInvoiceCarrier', testID: 'shortcut-invoice-carrier' },
] as const;

/**
 * Draws one equally wide cell for each entry, with a hairline between neighbours. The rule belongs
 * to the right edge of a cell, so the last one goes without: of three entries, indexes 0 and 1 are
 * below 2 and get it, while index 2 yields false, which a style array ignores.
 */
export function MemberShortcutsCard() {
  const router = useAppRouter();
  return (
    <View style={styles.card} testID="member-shortcuts">
      {SHORTCUTS.map((shortcut, index) => (
        <Pressable
          key={shortcut.path}
          testID={shortcut.testID}
          accessibilityRole="button"
          accessibilityLabel={shortcut.label}
          style={[styles.cell, index < SHORTCUTS.length - 1 && styles.ruled]}
          onPress={() => void router.push(shortcut.path)}
        >
          <Icon font="CustomIcons" codePoint={shortcut.icon} size={32} />
          <Text style={styles.label}>{shortcut.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: 10, borderRadius: 8, backgroundColor: AppColors.white },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 14, gap: 6 },
  ruled: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: MemberAreaColors.inactive },
  label: appText(14, 400, 1.4),
});
