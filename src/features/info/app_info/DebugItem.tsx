// One line of the diagnostic page: its title in bold and its value below, selectable for copying,
// on a light grey band. Each value shown is also noted in the log, a secret one only in the form
// the caller gives for it.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { Logger } from '@/core/logging/Logger';
import { InfoColors } from '@/features/info/InfoColors';

const logger = new Logger('DebugPage');

export interface DebugItemProps {
  readonly title: string;
  readonly value: string;
  /** What the log line shows instead of the value (a token is logged masked). */
  readonly loggedValue?: string;
}

export function DebugItem({ title, value, loggedValue = value }: DebugItemProps) {
  useEffect(() => logger.info(`_DebugItem(${title}: ${loggedValue})`), [title, loggedValue]);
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
