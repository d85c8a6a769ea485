// Below the sign-in form: the way to sign up, and the way into the app without an account.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { ContinueWithoutLoginButton } from '@/app/common/ContinueWithoutLoginButton';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { SignInLinkButton } from '@/features/sign_in/common/SignInLinkButton';

export function SignUpPrompt() {
  const router = useAppRouter();
  return (
    <View style={styles.box}>
      <Text style={styles.text}>若您尚未成為會員，請按此註冊</Text>
      <SignInLinkButton testID="log-in-sign-up" label="註冊" onPress={() => void router.push('/signUp')} />
      <ContinueWithoutLoginButton />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 24, marginTop: 24 },
  text: { ...appText(16, 400, 1.4), textAlign: 'center', marginBottom: 12 },
});
