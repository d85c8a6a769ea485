// The labels across the top of a tabbed information page, equal widths, with the indicator under
// the selected one following the pages as they move. A tap moves to that tab.
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useState } from 'react';

import { appText } from '@/app/common/appFonts';
import { AppColors } from '@/app/theme/AppTheme';
import type { PageController } from '@/features/events/pager/PageController';

export const INFO_TAB_BAR_HEIGHT = 46;

export interface InfoTabBarProps {
  readonly labels: readonly string[];
  readonly controller: PageController;
  readonly selected: number;
  readonly onTabPressed: (index: number) => void;
}

export function InfoTabBar({ labels, controller, selected, onTabPressed }: InfoTabBarProps) {
  const [width, setWidth] = useState(0);
  const tabWidth = width / labels.length;
  return (
    <View
      testID="info-tab-bar"
      accessibilityRole="tablist"
      style={styles.bar}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {labels.map((label, index) => (
        <Pressable
          key={label}
          testID={`info-tab-${index}`}
          accessibilityRole="tab"
          accessibilityLabel={label}
          aria-selected={index === selected}
          android_ripple={{ color: 'rgba(230, 0, 18, 0.12)' }}
          onPress={() => onTabPressed(index)}
          style={styles.tab}
        >
          <Text style={[styles.label, index === selected && styles.selectedLabel]} numberOfLines={1}>
            {label}
          </Text>
        </Pressable>
      ))}
      <Animated.View
        style={[
          styles.indicator,
          { width: tabWidth, transform: [{ translateX: Animated.multiply(controller.position, tabWidth) }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: INFO_TAB_BAR_HEIGHT, backgroundColor: AppColors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  label: { ...appText(15, 400, 1.4), color: AppColors.bodyText },
  selectedLabel: { ...appText(15, 700, 1.4), color: AppColors.primary },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 2, backgroundColor: AppColors.primary },
});
