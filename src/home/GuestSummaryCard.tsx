// The sign-in invitation that a guest sees over the carousel's lower edge.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { RaisedButton } from '@/app/common/RaisedButton';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { AppColors } from '@/app/theme/AppTheme';

import { summaryStyles } from './summaryStyles';
import { VerticalSeparator } from './VerticalSeparator';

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
        <View style={summaryStyles.cell}>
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

const styles = StyleSheet.create({
  button: { paddingHorizontal: 32, paddingVertical: 8 },
  buttonLabel: { ...appText(16, 700, 1.6), color: AppColors.white },
});
