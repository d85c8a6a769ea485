// A circular progress ring: an arc of the given fraction, or a spinning arc when the fraction is
// not known (null). Brand red unless the ring sits on something red (a busy button).
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '@/app/theme/AppTheme';

export interface CircularProgressProps {
  /** 0 to 1; null spins without a value. */
  readonly value: number | null;
  readonly size?: number;
  readonly strokeWidth?: number;
  /** The arc's colour, "#RRGGBB"; the brand red by default. */
  readonly color?: string;
  readonly testID?: string;
}

const SPIN_MS = 1400;
const SPINNING_FRACTION = 0.3;

interface RingProps {
  readonly fraction: number;
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
}

function Ring({ fraction, size, strokeWidth, color }: RingProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        fill="none"
        strokeDasharray={`${circumference * fraction} ${circumference}`}
        // The arc starts at the top and runs clockwise.
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}

function Spinner({ size, strokeWidth, color }: Omit<RingProps, 'fraction'>) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPIN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Ring fraction={SPINNING_FRACTION} size={size} strokeWidth={strokeWidth} color={color} />
    </Animated.View>
  );
}

export function CircularProgress({
  value,
  size = 40,
  strokeWidth = 4,
  color = AppColors.primary,
  testID,
}: CircularProgressProps) {
  const fraction = value === null ? null : Math.min(1, Math.max(0, value));
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="載入進度"
      accessibilityValue={fraction === null ? undefined : { min: 0, max: 100, now: Math.round(fraction * 100) }}
      style={[styles.box, { width: size, height: size }]}
    >
      {fraction === null ? (
        <Spinner size={size} strokeWidth={strokeWidth} color={color} />
      ) : (
        <Ring fraction={fraction} size={size} strokeWidth={strokeWidth} color={color} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
