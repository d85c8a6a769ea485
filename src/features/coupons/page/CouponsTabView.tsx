// The swipeable pages of "我的票券", one screen wide each, kept in step with the tab bar: a tap
// on a tab scrolls to its page, a swipe selects the tab of the page it settles on.
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface CouponsTabViewProps {
  readonly index: number;
  readonly onIndexChanged: (index: number) => void;
  readonly pages: readonly ReactNode[];
}

export function CouponsTabView({ index, onIndexChanged, pages }: CouponsTabViewProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);

  // The first placement is immediate (the page opens on its tab); later ones slide.
  useEffect(() => {
    scroller.current?.scrollTo({ x: index * width, animated: placed.current });
    placed.current = true;
  }, [index, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== index && page >= 0 && page < pages.length) onIndexChanged(page);
  };

  return (
    <ScrollView
      testID="coupons-tab-view"
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: index * width, y: 0 }}
      onLayout={onLayout}
      onMomentumScrollEnd={onSettled}
      style={styles.view}
    >
      {pages.map((page, i) => (
        <View key={i} style={{ width }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
