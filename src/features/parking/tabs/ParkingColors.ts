// The colours of the parking pages beyond the theme's own.
import { AppColors } from '@/app/theme/AppTheme';

export const ParkingColors = {
  /** The light grey page the white cards sit on. */
  pageBackground: '#DADADA',
  /** A used coupon card. */
  usedCard: AppColors.primarySwatch[50],
  /** The label of a vehicle button that is not chosen. */
  unselectedLabel: '#616161',
  unselectedBorder: '#BDBDBD',
  divider: '#E0E0E0',
} as const;
