// The shared waiting view: a spinning ring above "載入中，請稍候", the text in the body text colour
// unless the page behind asks for another.
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/app/theme/AppTheme';

import { appText } from './appFonts';
import { CircularProgress } from './CircularProgress';

export interface LoadingViewProps {
  /** White on a dark page. */
  readonly textColor?: string;
}

export function LoadingView({ textColor = AppColors.bodyText }: LoadingViewProps = {}) {
  return (
    <View testID="loading-view" style={styles.view}>
      <CircularProgress value={null} size={40} strokeWidth={4} testID="loading-view-indicator" />
      <View style={styles.gap} />
      <Text style={[styles.text, { color: textColor }]}>載入中，請稍候</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 20 },
  text: { ...appText(16, 400, 1.4), textAlign: 'center' },
});
