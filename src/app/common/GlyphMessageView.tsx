// The layout of the error and no-network views: a 36-point Material glyph, a gap of 10 and one
// centred line of text, in the body text colour unless the page behind asks for another.
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/app/theme/AppTheme';

import { appText } from './appFonts';
import { Icon } from './Icon';

export interface GlyphMessageViewProps {
  readonly codePoint: number;
  readonly text: string;
  readonly testID: string;
  /** Glyph and text; white on a dark page. */
  readonly color?: string;
}

export function GlyphMessageView({ codePoint, text, testID, color = AppColors.bodyText }: GlyphMessageViewProps) {
  return (
    <View testID={testID} style={styles.view}>
      <Icon font="MaterialIcons" codePoint={codePoint} size={36} color={color} />
      <View style={styles.gap} />
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
  text: { ...appText(18, 400, 1.4), textAlign: 'center' },
});
