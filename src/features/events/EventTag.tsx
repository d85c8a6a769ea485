// The tag pill of an event card; shown also for an empty text, as an empty pill.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { AppColors } from '@/app/theme/AppTheme';

export function EventTag({ text }: { readonly text: string }) {
  return (
    <View testID="event-tag" style={styles.pill}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const LIGHT_PINK = '#FFE5E7';

const styles = StyleSheet.create({
  pill: {
    minWidth: 48,
    // Beside the date on a narrow phone, a long tag ends in an ellipsis inside its card.
    maxWidth: '60%',
    flexShrink: 1,
    minHeight: 22,
    paddingHorizontal: 10,
    paddingVertical: 1,
    borderRadius: 999,
    backgroundColor: LIGHT_PINK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...appText(12, 400, 1.4), color: AppColors.primary, textAlign: 'center' },
});
