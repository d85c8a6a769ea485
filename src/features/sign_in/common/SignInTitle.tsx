// The centred title of the sign-in and sign-up forms with the red line under it.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { AppColors } from '@/app/theme/AppTheme';

export function SignInTitle({ title }: { readonly title: string }) {
  return (
    <View style={styles.box}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'stretch', marginVertical: 24 },
  title: { ...appText(20, 700, 1.4), textAlign: 'center' },
  line: { height: 2, backgroundColor: AppColors.primary },
});
