// The share of a coupon's stock still left, as "剩餘份數 37%" over a bar as wide as the card.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { appText } from '@/app/common/appFonts';

import { CouponColors } from '../CouponColors';
import { StockRatePainter } from './StockRatePainter';

/**
 * Passed to the painter as the height, so both strokes lie 6 below the top of the drawing.
 */
const BAR_HEIGHT = 12;

export function StockRateBar({ rate, testID }: { readonly rate: number; readonly testID: string }) {
  // The width starts at 0, so the first render draws two strokes of no length. The layout event
  // then supplies the measured width and renders again: at 300 wide, a rate of 37 ends the red
  // stroke at 111.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.bar} onLayout={onLayout}>
      <Text style={styles.text}>{`剩餘份數 ${rate}%`}</Text>
      <StockRatePainter testID={testID} rate={rate} width={width} height={BAR_HEIGHT} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', alignItems: 'flex-end' },
  text: { ...appText(12, 400, 1.4), color: CouponColors.secondaryText },
});
