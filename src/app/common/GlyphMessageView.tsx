// The layout of the error and no-network views: a 36-point Material glyph, a gap of 10 and one
// centred line of text.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from './appFonts';
import { Icon } from './Icon';

export interface GlyphMessageViewProps {
  readonly codePoint: number;
  readonly text: string;
  readonly testID: string;
}

export function GlyphMessageView({ codePoint, text, testID }: GlyphMessageViewProps) {
  return (
    <View testID={testID} style={styles.view}>
      <Icon font="MaterialIcons" codePoint={codePoint} size={36} />
      <View style={styles.gap} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
  text: { ...appText(18, 400, 1.4), textAlign: 'center' },
});
