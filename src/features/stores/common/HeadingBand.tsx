// The white band with the bold centred heading at the top of the brand guide and the food map.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { AppColors } from '@/app/theme/AppTheme';

export function HeadingBand({ text }: { readonly text: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.heading}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.white, paddingTop: 16, paddingBottom: 8 },
  heading: { ...appText(18, 700, 1.4), textAlign: 'center' },
});
