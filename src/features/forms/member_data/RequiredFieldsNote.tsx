// The note at the top of a member data form that the star marks the required fields.
import { StyleSheet, Text } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { AppColors } from '@/app/theme/AppTheme';

export function RequiredFieldsNote() {
  return <Text style={styles.note}>* 為必填項目</Text>;
}

const styles = StyleSheet.create({
  note: { ...appText(14, 700, 1.6), color: AppColors.primary, textAlign: 'left', marginVertical: 8 },
});
