// The shared layout of the three fallback apps: the logo bar without controls, then an icon (or
// the no-network view), a 10 px gap and one centred text. None of them reacts to anything.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { LogoAppBar } from '@/app/common/LogoAppBar';
import { AppSafeAreaProvider } from '@/app/root/AppSafeAreaProvider';
import { AppTheme } from '@/app/theme/AppTheme';

interface Props {
  readonly icon: ReactNode;
  readonly text: string;
  readonly testID: string;
}

export function FallbackApp({ icon, text, testID }: Props) {
  return (
    <AppSafeAreaProvider>
      <View style={styles.page} testID={testID}>
        <LogoAppBar showLeading={false} showActions={false} />
        <View style={styles.body}>
          <View style={styles.column}>
            {icon}
            <View style={styles.gap} />
            <Text style={styles.text}>{text}</Text>
          </View>
        </View>
      </View>
    </AppSafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
  body: { flex: 1, alignItems: 'center', paddingVertical: 16 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
  text: { ...appText(18, 400, 1.4), textAlign: 'center' },
});
