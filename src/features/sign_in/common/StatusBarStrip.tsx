// The top of the sign-in and sign-up screens: an app bar without a toolbar, so that only the
// status bar's strip shows, in the primary red.
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '@/app/theme/AppTheme';

export function StatusBarStrip() {
  // Outside a safe-area provider (tests) there is no status bar to colour.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return <View testID="status-bar-strip" style={[styles.strip, { height: top }]} />;
}

const styles = StyleSheet.create({
  strip: { backgroundColor: AppColors.primary },
});
