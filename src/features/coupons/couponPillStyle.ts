// The white pill of the coupon tabs' filter and sort controls.
import type { ViewStyle } from 'react-native';

import { AppColors } from '@/app/theme/AppTheme';

export const couponPillStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: AppColors.white,
  borderRadius: 999,
  paddingLeft: 16,
  paddingRight: 8,
  paddingVertical: 4,
  gap: 4,
};
