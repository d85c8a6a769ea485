// Stands in for a tab's page until its feature replaces it in appViewTabs.tsx: it names the page.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { AppTheme } from '@/app/theme/AppTheme';

export function TabPlaceholder({ page, label }: { readonly page: string; readonly label: string }) {
  return (
    <View style={styles.page} testID="tab-placeholder">
      <Text style={styles.title}>{label}</Text>
      <Text style={styles.name}>{page}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppTheme.background, gap: 8 },
  title: appText(18, 500, 1.4),
  name: appText(14, 400, 1.4),
});
