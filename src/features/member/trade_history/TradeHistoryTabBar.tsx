// The three periods of the trade history as equal tabs under the app bar; the tab shown is red
// and underlined.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { AppColors } from '@/app/theme/AppTheme';

/**
 * A label's position is the index that onTap receives and shownTab is compared with, so reordering
 * the labels changes what each tab stands for. The labels are also the React keys and must differ
 * from one another.
 */
export const TRADE_HISTORY_TABS = ['今日', '一個月內', '其他月份'] as const;
/**
 * The bar's style takes its height from here, so code that imports the constant stays in step with
 * it.
 */
export const TRADE_HISTORY_TAB_BAR_HEIGHT = 48;

export interface TradeHistoryTabBarProps {
  readonly shownTab: number;
  /**
   * Called on every press, also for the tab already shown.
   */
  readonly onTap: (index: number) => void;
}

export function TradeHistoryTabBar({ shownTab, onTap }: TradeHistoryTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TRADE_HISTORY_TABS.map((label, index) => {
        // The bar keeps no selection of its own: a tap changes nothing here until the parent
        // passes a new shownTab.
        const selected = index === shownTab;
        // Each tab draws its 2-high indicator, coloured or not, so the labels keep their place
        // when the selection moves.
        return (
          <Pressable
            key={label}
            testID={`trade-history-tab-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            style={styles.tab}
            onPress={() => onTap(index)}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
            <View style={[styles.indicator, selected && styles.selectedIndicator]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: TRADE_HISTORY_TAB_BAR_HEIGHT, backgroundColor: AppColors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: { ...appText(16, 500, 1.4), marginBottom: 10 },
  selectedLabel: { color: AppColors.primary },
  indicator: { alignSelf: 'stretch', height: 2 },
  selectedIndicator: { backgroundColor: AppColors.primary },
});
