// The sign-in invitation that a guest sees over the carousel's lower edge.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { RaisedButton } from '@/app/common/RaisedButton';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { AppColors } from '@/app/theme/AppTheme';

import { summaryStyles } from './summaryStyles';
import { VerticalSeparator } from './VerticalSeparator';

const BUTTON_PADDING = 32;
/**
 * The label has two characters, each about as wide as the font size, so the cell needs 2 × 32 + 2
 * × 16 + 4 = 100 at least.
 */
const BUTTON_LABEL_SIZE = 16;
/** "登入" with its padding, and a little for rounding: on a narrow phone the label stays on one line. */
const BUTTON_CELL_MIN_WIDTH = 2 * BUTTON_PADDING + 2 * BUTTON_LABEL_SIZE + 4;

/**
 * A guest has no points to show, so the figure is a plain dash and no bloc is read. The button
 * pushes the log-in page on top of the current one, without waiting for the result.
 */
export function GuestSummaryCard() {
  const router = useAppRouter();
  return (
    <View testID="guest-summary-card" style={summaryStyles.card}>
      <View style={summaryStyles.row}>
        <View style={summaryStyles.cell}>
          <Text style={summaryStyles.greeting}>{'成為會員\n掌握最新優惠資訊！'}</Text>
        </View>
        <VerticalSeparator />
        <View style={summaryStyles.cell}>
          <Text style={summaryStyles.figure}>-</Text>
          <Text style={summaryStyles.label}>紅利點數</Text>
        </View>
        <View style={[summaryStyles.cell, styles.buttonCell]}>
          <RaisedButton
            testID="guest-summary-log-in"
            label="登入"
            onPress={() => void router.push('/logIn')}
            style={styles.button}
            labelStyle={styles.buttonLabel}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Padding and label size come from the same constants as the minimum width; a literal here would
 * let the two drift apart and could break the label onto a second line.
 */
const styles = StyleSheet.create({
  buttonCell: { minWidth: BUTTON_CELL_MIN_WIDTH },
  button: { paddingHorizontal: BUTTON_PADDING, paddingVertical: 8 },
  buttonLabel: { ...appText(BUTTON_LABEL_SIZE, 700, 1.6), color: AppColors.white },
});
