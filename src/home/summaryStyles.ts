// What the guest and member summary cards share: a card holding one row of evenly spread cells.
import { StyleSheet } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { AppColors } from '@/app/theme/AppTheme';

export const summaryStyles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 4,
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { height: 60, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  greeting: { ...appText(12, 400, 1.6), textAlign: 'center' },
  label: { ...appText(12, 400, 1.4), textAlign: 'center' },
  figure: { ...appText(14, 700, 1.6), color: AppColors.primary, textAlign: 'center' },
});
