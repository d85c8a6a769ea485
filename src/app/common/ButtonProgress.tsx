// The ring a busy button shows in place of its label. A ring in the button's own colour leaves
// the button looking empty, so the ring takes the colour that stands out from what is behind it:
// white on a button that stays red while it works, brand red on the grey of a button that waits.
import { AppColors } from '@/app/theme/AppTheme';

import { CircularProgress } from './CircularProgress';

/** What a busy button looks like behind its ring. */
export type ButtonSurface = 'filled' | 'waiting';

export const ButtonSurfaceColors: Readonly<Record<ButtonSurface, { background: string; ring: string }>> = {
  filled: { background: AppColors.primary, ring: AppColors.white },
  // The grey of a disabled button on a white page.
  waiting: { background: '#E0E0E0', ring: AppColors.primary },
};

export interface ButtonProgressProps {
  readonly surface: ButtonSurface;
  readonly size?: number;
  readonly strokeWidth?: number;
  readonly testID?: string;
}

export function ButtonProgress({ surface, size = 24, strokeWidth = 4, testID }: ButtonProgressProps) {
  return (
    <CircularProgress
      value={null}
      size={size}
      strokeWidth={strokeWidth}
      color={ButtonSurfaceColors[surface].ring}
      testID={testID}
    />
  );
}
