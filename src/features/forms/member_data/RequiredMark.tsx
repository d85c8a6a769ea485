// The red star in front of a required field's label.
import { StyleSheet, Text } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { AppColors } from '@/app/theme/AppTheme';

export function RequiredMark() {
  return <Text style={styles.mark}>*</Text>;
}

const styles = StyleSheet.create({
  mark: { ...appText(16, 400, 1.4), color: AppColors.primary },
});
