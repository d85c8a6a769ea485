// One line of the diagnostic page: its title in bold and its value below, selectable for copying,
// on a light grey band. Each value shown is also noted in the log.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { Logger } from '@/core/logging/Logger';
import { InfoColors } from '@/features/info/InfoColors';

const logger = new Logger('DebugPage');

export function DebugItem({ title, value }: { readonly title: string; readonly value: string }) {
  useEffect(() => logger.info(`_DebugItem(${title}: ${value})`), [title, value]);
  return (
    <View style={styles.item}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.band}>
        <Text testID={`debug-value-${title}`} accessibilityLabel={title} selectable style={styles.value}>
          {value}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
  title: appText(16, 700, 1.4),
  band: { backgroundColor: InfoColors.valueBand, padding: 8 },
  value: appText(14, 400, 1.4),
});
