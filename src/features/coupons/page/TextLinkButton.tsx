// An underlined text that acts as a link on a card ("票券說明").
import { Pressable, StyleSheet, Text } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { AppColors } from '@/app/theme/AppTheme';

export interface TextLinkButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}

/**
 * The label is both the visible text and the name read by assistive technology. The hit slop lets
 * touches up to 8 units outside the text count, without taking up any room in the layout.
 */
export function TextLinkButton({ label, onPress, testID }: TextLinkButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="link" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { ...appText(14, 400, 1.4), color: AppColors.bodyText, textDecorationLine: 'underline' },
});
