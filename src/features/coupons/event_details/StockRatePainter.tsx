// Draws a coupon's stock bar: a grey track and the red share left, 3 wide with square caps.
import Svg, { Line } from 'react-native-svg';

import { AppColors } from '@/app/theme/AppTheme';

import { CouponColors } from '../CouponColors';
import { stockRateLines } from './stockRateLines';

export interface StockRatePainterProps {
  readonly rate: number;
  readonly width: number;
  readonly height: number;
  readonly strokeWidth?: number;
  readonly testID: string;
}

/**
 * The rate goes through as given; rounding or limiting it would be up to the caller.
 */
export function StockRatePainter({ rate, width, height, strokeWidth = 3, testID }: StockRatePainterProps) {
  const { track, left } = stockRateLines(rate, width, height);
  // Order matters: SVG paints later elements over earlier ones, so the track must come before the
  // red share or it would hide it.
  const strokes = [
    { line: track, colour: CouponColors.lightRule, id: `${testID}-track` },
    { line: left, colour: AppColors.primary, id: `${testID}-left` },
  ];
  // A square cap reaches half the stroke width past each end, here 1.5, so a full bar runs from
  // -1.5 to width + 1.5. Visible overflow keeps those caps from being cut off.
  return (
    <Svg testID={testID} width={width} height={height} style={{ overflow: 'visible' }}>
      {strokes.map(({ line, colour, id }) => (
        <Line
          key={id}
          testID={id}
          x1={line.x1}
          y1={line.y}
          x2={line.x2}
          y2={line.y}
          stroke={colour}
          strokeWidth={strokeWidth}
          strokeLinecap="square"
        />
      ))}
    </Svg>
  );
}
