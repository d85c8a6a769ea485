// The frame of the sign-in and sign-up screens: the red status-bar strip over a scrolling page
// of the banner, the title, the form and the bottom picture; a tap outside a field closes the
// keyboard.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/app/theme/AppTheme';

import { KeyboardDismissArea } from './KeyboardDismissArea';
import { SignInPicture } from './SignInPicture';
import { SignInTitle } from './SignInTitle';
import { StatusBarStrip } from './StatusBarStrip';

export function SignInScreen({
  title,
  testID,
  children,
}: {
  readonly title: string;
  readonly testID: string;
  readonly children?: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <StatusBarStrip />
      <KeyboardDismissArea testID={`${testID}-background`}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <SignInPicture picture="banner" />
          <SignInTitle title={title} />
          {children}
          <SignInPicture picture="bottom" />
        </ScrollView>
      </KeyboardDismissArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
