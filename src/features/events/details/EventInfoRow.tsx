// A labelled line of the event page: the red label, then the value wrapping in the rest of the row.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { AppColors } from '@/app/theme/AppTheme';

export function EventInfoRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  label: { ...appText(15, 700, 1.6), color: AppColors.primary },
  value: { ...appText(15, 400, 1.6), color: AppColors.bodyText, flex: 1, flexShrink: 1 },
});
