// A section heading of the coupon event page: "| " and the title, bold brand red.
import { StyleSheet, Text } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { AppColors } from '@/app/theme/AppTheme';

export function SectionHeading({ title }: { readonly title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {`| ${title}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { ...appText(16, 700, 1.4), color: AppColors.primary },
});
