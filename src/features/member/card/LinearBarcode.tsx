// A Code 128 or Code 39 barcode stretched over the given box, in black on white.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AppColors } from '@/app/theme/AppTheme';

import type { LinearSymbology } from './linearBarcodeSvg';
import { linearBarcodeSvg } from './linearBarcodeSvg';

export interface LinearBarcodeProps {
  readonly symbology: LinearSymbology;
  readonly value: string;
  readonly width: number;
  readonly height: number;
  readonly testID: string;
}

export function LinearBarcode({ symbology, value, width, height, testID }: LinearBarcodeProps) {
  const svg = useMemo(() => linearBarcodeSvg(symbology, value), [symbology, value]);
  return (
    <View testID={testID} style={[styles.box, { width, height }]} accessibilityRole="image" accessibilityLabel="條碼">
      {svg !== null && <SvgXml xml={svg} width={width} height={height} preserveAspectRatio="none" />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white },
});
