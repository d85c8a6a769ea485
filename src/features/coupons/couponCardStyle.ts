// The white card of one coupon on the grey coupon pages.
import type { ViewStyle } from 'react-native';

import { AppColors } from '@/app/theme/AppTheme';

export const couponCardStyle: ViewStyle = {
  backgroundColor: AppColors.white,
  marginHorizontal: 16,
  marginBottom: 12,
  borderRadius: 4,
  padding: 16,
  elevation: 1,
  shadowColor: '#000000',
  shadowOpacity: 0.12,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
};
