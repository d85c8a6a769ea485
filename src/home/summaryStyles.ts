// What the guest and member summary cards share: a card holding one row of evenly spread cells.
// A text takes its cell's whole width, so one line that is too long ends in an ellipsis inside
// its cell instead of widening it.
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
  greeting: { ...appText(12, 400, 1.6), alignSelf: 'stretch', textAlign: 'center' },
  label: { ...appText(12, 400, 1.4), alignSelf: 'stretch', textAlign: 'center' },
  figure: { ...appText(14, 700, 1.6), alignSelf: 'stretch', color: AppColors.primary, textAlign: 'center' },
});
