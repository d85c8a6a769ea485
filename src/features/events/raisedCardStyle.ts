// The white raised card of the event and catalogue lists.
import type { ViewStyle } from 'react-native';

import { AppColors } from '@/app/theme/AppTheme';

export const raisedCardStyle: ViewStyle = {
  backgroundColor: AppColors.white,
  marginHorizontal: 16,
  marginVertical: 8,
  borderRadius: 4,
  overflow: 'hidden',
  elevation: 1,
  shadowColor: '#000000',
  shadowOpacity: 0.12,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
};
