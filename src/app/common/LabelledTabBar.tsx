// Equal-width labels across the top of a paged view, with the indicator under the selected one
// following the pages as they move. A tap moves to that tab.
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { AppColors } from '@/app/theme/AppTheme';
import type { PageController } from './PageController';

export const LABELLED_TAB_BAR_HEIGHT = 46;

export interface LabelledTabBarProps {
  readonly labels: readonly string[];
  /** Prefix of the test ids: "<prefix>-tab-bar", "<prefix>-tab-<index>", "<prefix>-tab-indicator". */
  readonly testID: string;
  readonly controller: PageController;
  readonly selected: number;
  readonly onTabPressed: (index: number) => void;
  /** The row's height; a page whose design asks for another than the shared one gives it. */
  readonly height?: number;
}

export function LabelledTabBar({
  labels,
  testID,
  controller,
  selected,
  onTabPressed,
  height = LABELLED_TAB_BAR_HEIGHT,
}: LabelledTabBarProps) {
  const windowWidth = useWindowDimensions().width;
  const [width, setWidth] = useState<number | null>(null);
  const tabWidth = (width ?? windowWidth) / labels.length;
  return (
    <View
      testID={`${testID}-tab-bar`}
      accessibilityRole="tablist"
      style={[styles.bar, { height }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {labels.map((label, index) => (
        <Pressable
          key={label}
          testID={`${testID}-tab-${index}`}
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
        testID={`${testID}-tab-indicator`}
        style={[
          styles.indicator,
          { width: tabWidth, transform: [{ translateX: Animated.multiply(controller.position, tabWidth) }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: AppColors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  label: { ...appText(15, 400, 1.4), color: AppColors.bodyText },
  selectedLabel: { ...appText(15, 700, 1.4), color: AppColors.primary },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 2, backgroundColor: AppColors.primary },
});
