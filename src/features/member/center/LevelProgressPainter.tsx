// The bar towards the next level: a grey track, the part reached in dark grey, and a mark at the
// end that turns dark once the next level is reached.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { AppColors } from '@/app/theme/AppTheme';
import { MemberAreaColors } from '@/features/member/MemberAreaColors';

/**
 * Equal to the mark's radius, so the circle just touches the right edge: at width 300 its centre
 * is at 294 and its rim at 300. A smaller inset would cut it off.
 */
const INSET = 6;
const MARK_RADIUS = 6;
const STROKE_WIDTH = 3;
/**
 * Twice the mark's radius, so the circle fits exactly in height.
 */
const BAR_HEIGHT = 12;

export function LevelProgressPainter({ progress }: { readonly progress: number }) {
  // Stays 0 until the first layout event, and nothing is drawn before then because the end points
  // depend on the width.
  const [width, setWidth] = useState(0);
  const y = BAR_HEIGHT / 2;
  // Maps 0 to 1 onto the track between the insets: at width 300, 0 gives 6, 0.5 gives 150 and 1
  // gives 294. NaN means no share is known, and the dark line is left out.
  const reached = Number.isNaN(progress) ? null : INSET + (width - 2 * INSET) * progress;
  // NaN >= 1 is false, so an unknown progress keeps the mark grey.
  const markColor = progress >= 1 ? AppColors.bodyText : MemberAreaColors.inactive;
  return (
    <View
      style={styles.bar}
      testID="level-progress"
      accessibilityLabel="升等進度"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 && (
        <Svg width={width} height={BAR_HEIGHT}>
          <Line
            x1={INSET}
            y1={y}
            x2={width - INSET}
            y2={y}
            stroke={MemberAreaColors.inactive}
            strokeWidth={STROKE_WIDTH}
            strokeLinecap="square"
          />
          {reached !== null && (
            <Line
              testID="level-progress-reached"
              x1={INSET}
              y1={y}
              x2={reached}
              y2={y}
              stroke={AppColors.bodyText}
              strokeWidth={STROKE_WIDTH}
              strokeLinecap="square"
            />
          )}
          <Circle testID="level-progress-mark" cx={width - INSET} cy={y} r={MARK_RADIUS} fill={markColor} />
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, alignSelf: 'stretch' },
});
