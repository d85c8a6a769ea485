// A white card of the "消費折抵" tab under its red heading "| ...".
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { AppColors } from '@/app/theme/AppTheme';

export interface ParkingSectionCardProps {
  readonly title: string;
  readonly testID: string;
  readonly children?: ReactNode;
}

/**
 * The heading puts the bar before the title itself, so callers pass the bare text; children follow
 * beneath it.
 */
export function ParkingSectionCard({ title, testID, children }: ParkingSectionCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.heading}>{`| ${title}`}</Text>
      {children}
    </View>
  );
}

/**
 * Only a top margin is set, so stacked cards stand 12 apart rather than 24 and the last adds no
 * space below.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, marginHorizontal: 12, marginTop: 12, padding: 16, borderRadius: 4 },
  heading: { ...appText(17, 700, 1.4), color: AppColors.primary, marginBottom: 8 },
});
