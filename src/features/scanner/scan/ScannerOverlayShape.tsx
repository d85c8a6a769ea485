// The scanner's framing overlay over the camera picture, drawn to the size the view is laid out at.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import type { OverlayRect, ScannerOverlayOptions } from './scannerOverlayGeometry';
import { SCANNER_OVERLAY_DEFAULTS, scannerOverlayGeometry } from './scannerOverlayGeometry';

/**
 * The caller may override some of the geometry, colour and radius options. What it leaves out
 * comes from SCANNER_OVERLAY_DEFAULTS.
 */
export type ScannerOverlayShapeProps = Partial<ScannerOverlayOptions> & { readonly style?: StyleProp<ViewStyle> };

/** A rounded rectangle as a path, drawn the other way round so that it cuts a hole. */
function holePath({ x, y, width, height }: OverlayRect, radius: number): string {
  // An arc radius can be at most half the shorter side, or opposite corners would overlap. A 100
  // by 40 window with radius 30 gets r = 20, and its two vertical edges shrink to nothing.
  const r = Math.min(radius, width / 2, height / 2);
  // Runs from the top edge down the left side, along the bottom and up the right; Z closes the
  // top.
  return [
    `M${x + r},${y}`,
    `A${r},${r} 0 0 0 ${x},${y + r}`,
    `V${y + height - r}`,
    `A${r},${r} 0 0 0 ${x + r},${y + height}`,
    `H${x + width - r}`,
    `A${r},${r} 0 0 0 ${x + width},${y + height - r}`,
    `V${y + r}`,
    `A${r},${r} 0 0 0 ${x + width - r},${y}`,
    'Z',
  ].join(' ');
}

export function ScannerOverlayShape({ style, ...options }: ScannerOverlayShapeProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const shape = { ...SCANNER_OVERLAY_DEFAULTS, ...options };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object lets React skip the redraw when a layout event repeats the
    // same size.
    setSize((previous) => (previous?.width === width && previous.height === height ? previous : { width, height }));
  };
  // Null until the first layout event, so the first render is an empty box whose onLayout supplies
  // the size.
  const geometry = size ? scannerOverlayGeometry(size.width, size.height, shape) : null;
  return (
    <View testID="scanner-overlay" style={[styles.box, style]} onLayout={onLayout} pointerEvents="none">
      {size && geometry && (
        <Svg width={size.width} height={size.height}>
          <Path
            d={`M0,0 H${size.width} V${size.height} H0 Z ${holePath(geometry.window, shape.borderRadius)}`}
            fill={shape.overlayColor}
            fillRule="evenodd"
          />
          {geometry.arms.map((arm, i) => (
            <Rect key={i} x={arm.x} y={arm.y} width={arm.width} height={arm.height} fill={shape.borderColor} />
          ))}
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
