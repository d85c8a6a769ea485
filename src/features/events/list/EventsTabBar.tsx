// The four labels across the top of the events tab, with the indicator under the selected one
// following the bodies as they move.
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { AppColors } from '@/app/theme/AppTheme';
import type { PageController } from '@/features/events/pager/PageController';

export const EVENTS_TAB_LABELS = ['全館活動', '品牌活動', '會員活動', '優惠券'] as const;

export interface EventsTabBarProps {
  readonly controller: PageController;
  readonly selected: number;
  readonly onTabPressed: (index: number) => void;
}

export function EventsTabBar({ controller, selected, onTabPressed }: EventsTabBarProps) {
  const windowWidth = useWindowDimensions().width;
  const [width, setWidth] = useState<number | null>(null);
  const tabWidth = (width ?? windowWidth) / EVENTS_TAB_LABELS.length;
  return (
    <View
      testID="events-tab-bar"
      accessibilityRole="tablist"
      style={styles.bar}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {EVENTS_TAB_LABELS.map((label, index) => (
        <Pressable
          key={label}
          testID={`events-tab-${index}`}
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
        testID="events-tab-indicator"
        style={[
          styles.indicator,
          { width: tabWidth, transform: [{ translateX: Animated.multiply(controller.position, tabWidth) }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 46, backgroundColor: AppColors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...appText(15, 400, 1.4), color: AppColors.bodyText },
  selectedLabel: { ...appText(15, 700, 1.4), color: AppColors.primary },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 2, backgroundColor: AppColors.primary },
});
