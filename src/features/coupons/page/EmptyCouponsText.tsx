// The centred line a coupon list shows when it has nothing to show.
import { StyleSheet, Text } from 'react-native';

import { appText } from '@/app/common/appFonts';

export function EmptyCouponsText({ text }: { readonly text: string }) {
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: { ...appText(18, 400, 1.4), textAlign: 'center', paddingVertical: 32 },
});
