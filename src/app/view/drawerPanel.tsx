// The panel of the main view's drawer. Stands as a placeholder until GlobalDrawer
// (src/app/drawer/GlobalDrawer.tsx) takes its place here.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { AppColors } from '@/app/theme/AppTheme';

export function drawerPanel(_close: () => void) {
  return (
    <View style={styles.panel} testID="global-drawer">
      <Text style={styles.text}>GlobalDrawer</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, width: 320, backgroundColor: AppColors.white, padding: 16 },
  text: appText(16, 400, 1.4),
});
