// The link of the sign-in screens that lets a guest go on: the main view on its home tab
// becomes the whole stack.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goHome } from '@/app/navigation/goHome';
import { useAppRouter } from '@/app/navigation/useAppRouter';

import { appText } from './appFonts';

export function ContinueWithoutLoginButton() {
  const router = useAppRouter();
  return (
    <View style={styles.outer}>
      <Pressable
        testID="continue-without-login"
        accessibilityRole="link"
        accessibilityLabel="不登入繼續使用"
        android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
        onPress={() => goHome(router)}
        style={styles.area}
      >
        <Text style={styles.text}>不登入繼續使用</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { padding: 10, alignItems: 'center' },
  area: { padding: 10 },
  text: { ...appText(14, 400, 1.4), textDecorationLine: 'underline' },
});
