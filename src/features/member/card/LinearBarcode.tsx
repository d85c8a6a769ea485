// A Code 128 or Code 39 barcode stretched over the given box, in black on white.
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/app/theme/AppTheme';

import { LazyLinearBarcodeBars } from './LazyLinearBarcodeBars';
import type { LinearSymbology } from './linearBarcodeSvg';

export interface LinearBarcodeProps {
  readonly symbology: LinearSymbology;
  readonly value: string;
  readonly width: number;
  readonly height: number;
  readonly testID: string;
}

/**
 * The outer box carries the size and the white ground itself, so the layout holds while the bars
 * are being fetched or when there are none to draw. The bars get the same width and height and
 * fill them without keeping their proportions.
 */
export function LinearBarcode({ symbology, value, width, height, testID }: LinearBarcodeProps) {
  return (
    <View testID={testID} style={[styles.box, { width, height }]} accessibilityRole="image" accessibilityLabel="條碼">
      <LazyLinearBarcodeBars symbology={symbology} value={value} width={width} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white },
});
