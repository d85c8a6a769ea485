// The card of a dialog: white, rounded, kept the given distance from the screen edges, with the
// dialogs' inner padding. It grows with its content up to the space the insets leave.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/app/theme/AppTheme';

export interface DialogFrameProps {
  /** Distance from the left and right screen edges. */
  readonly insetHorizontal: number;
  /** Distance from the top and bottom screen edges. */
  readonly insetVertical: number;
  readonly testID: string;
  readonly children?: ReactNode;
}

export function DialogFrame({ insetHorizontal, insetVertical, testID, children }: DialogFrameProps) {
  return (
    <View
      testID={testID}
      accessibilityViewIsModal
      style={[styles.card, { marginHorizontal: insetHorizontal, marginVertical: insetVertical }]}
    >
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexShrink: 1,
    backgroundColor: AppColors.white,
    borderRadius: 4,
    elevation: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  column: { flexShrink: 1, alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
});
